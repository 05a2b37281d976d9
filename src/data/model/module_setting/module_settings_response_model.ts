import {
  jsonObjectPresent,
  jsonText,
  readObject,
  readText,
  type JsonObject,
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
    return jsonObjectPresent([['module_setting', this.moduleSetting?.toJson()]]);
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
    const data = readObject(json, 'data');
    return new ModuleSettingsResponseModel(
      readText(json, 'remark'),
      readText(json, 'status'),
      Message.read(json),
      data && ModuleSettingsData.fromJson(data),
    );
  }

  toJson(): JsonObject {
    return jsonObjectPresent([
      ['remark', jsonText(this.remark)],
      ['status', jsonText(this.status)],
      ['message', this.message?.toJson()],
      ['data', this.data?.toJson()],
    ]);
  }
}
