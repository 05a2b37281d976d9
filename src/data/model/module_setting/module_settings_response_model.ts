import {
  jsonObject,
  jsonText,
  member,
  readObject,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../../platform/json';
import { Message } from '../global/message';
import { ModuleSetting } from './module_setting';

/** The `data` record of the module-settings answer. */
export class ModuleSettingsData {
  constructor(readonly moduleSetting?: ModuleSetting) {}

  static fromJson(json: JsonObject): ModuleSettingsData {
    const setting = readObject(json, 'module_setting');
    return new ModuleSettingsData(setting && ModuleSetting.fromJson(setting));
  }

  toJson(): JsonObject {
    const members: Array<[string, JsonValue]> = [];
    if (this.moduleSetting) members.push(['module_setting', this.moduleSetting.toJson()]);
    return jsonObject(members);
  }
}

/** The answer of "module-setting", also the form in which it is cached. */
export class ModuleSettingsResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: ModuleSettingsData,
  ) {}

  static fromJson(json: JsonObject): ModuleSettingsResponseModel {
    const message = member(json, 'message');
    const data = readObject(json, 'data');
    return new ModuleSettingsResponseModel(
      readText(json, 'remark'),
      readText(json, 'status'),
      message && Message.fromJson(message),
      data && ModuleSettingsData.fromJson(data),
    );
  }

  toJson(): JsonObject {
    const members: Array<[string, JsonValue]> = [
      ['remark', jsonText(this.remark)],
      ['status', jsonText(this.status)],
    ];
    if (this.message) members.push(['message', this.message.toJson()]);
    if (this.data) members.push(['data', this.data.toJson()]);
    return jsonObject(members);
  }
}
