import {
  jsonObject,
  jsonText,
  member,
  readObject,
  readTextFormOrNull,
  type JsonObject,
  type JsonValue,
} from '../../../platform/json';
import { Message } from '../global/message';
import { GeneralSetting } from './general_setting';

/** The `data` record of the general-settings answer. */
export class GeneralSettingData {
  constructor(readonly generalSetting?: GeneralSetting) {}

  static fromJson(json: JsonObject): GeneralSettingData {
    const setting = readObject(json, 'general_setting');
    return new GeneralSettingData(setting && GeneralSetting.fromJson(setting));
  }

  toJson(): JsonObject {
    const members: Array<[string, JsonValue]> = [];
    if (this.generalSetting) members.push(['general_setting', this.generalSetting.toJson()]);
    return jsonObject(members);
  }
}

/** The answer of "general-setting", also the form in which it is cached. */
export class GeneralSettingResponseModel {
  constructor(
    readonly remark: string = 'null',
    readonly status: string = 'null',
    readonly message?: Message,
    readonly data?: GeneralSettingData,
  ) {}

  static fromJson(json: JsonObject): GeneralSettingResponseModel {
    const message = member(json, 'message');
    const data = readObject(json, 'data');
    return new GeneralSettingResponseModel(
      readTextFormOrNull(json, 'remark'),
      readTextFormOrNull(json, 'status'),
      message && Message.fromJson(message),
      data && GeneralSettingData.fromJson(data),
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
