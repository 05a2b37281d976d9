/*
 * Decodes the envelope around the general settings and writes it back for the cache. Decoding goes
 * from the answer to its `data` record and on to `GeneralSetting`, and writing retraces that path,
 * leaving out absent levels.
 */
import {
  jsonObjectPresent,
  jsonText,
  readObject,
  readTextFormOrNull,
  type JsonObject,
} from '../../../platform/json';
import { Message } from '../global/message';
import { GeneralSetting } from './general_setting';

/** The `data` record of the general-settings answer. */
export class GeneralSettingData {
  constructor(readonly generalSetting?: GeneralSetting) {}

  static fromJson(json: JsonObject): GeneralSettingData {
    const setting = readObject(json, 'general_setting');
    // An absent record passes through as undefined, but an empty object is still decoded and
    // yields settings full of defaults.
    return new GeneralSettingData(setting && GeneralSetting.fromJson(setting));
  }

  toJson(): JsonObject {
    // Without settings this gives {}, not a null member.
    return jsonObjectPresent([['general_setting', this.generalSetting?.toJson()]]);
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
    const data = readObject(json, 'data');
    return new GeneralSettingResponseModel(
      readTextFormOrNull(json, 'remark'),
      readTextFormOrNull(json, 'status'),
      Message.read(json),
      data && GeneralSettingData.fromJson(data),
    );
  }

  /**
   * Remark and status are written each time, since they hold at least the text "null"; an
   * undefined message or data is dropped.
   */
  toJson(): JsonObject {
    return jsonObjectPresent([
      ['remark', jsonText(this.remark)],
      ['status', jsonText(this.status)],
      ['message', this.message?.toJson()],
      ['data', this.data?.toJson()],
    ]);
  }
}
