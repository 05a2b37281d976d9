import {
  jsonObject,
  jsonText,
  member,
  readInt,
  readObject,
  readText,
  readTextForm,
  type JsonObject,
  type JsonValue,
} from '../../../platform/json';
import { Message } from '../global/message';

/** The `data` of the forgotten-PIN request: the number the server will send the code to. */
export class MobileVerificationData {
  constructor(readonly mobile?: string) {}

  static fromJson(json: JsonObject): MobileVerificationData {
    return new MobileVerificationData(readTextForm(json, 'mobile'));
  }
}

/** The answer of the forgotten-PIN request ("password/mobile"). */
export class MobileVerificationModel {
  constructor(
    readonly status: string = 'null status',
    readonly message?: Message,
    readonly colorRedirectUrl: string = '',
    readonly data?: MobileVerificationData,
  ) {}

  /** A present value of the wrong kind (a `code` that is no whole number …) fails the whole answer. */
  static fromJson(json: JsonObject): MobileVerificationModel {
    const message = member(json, 'message');
    const data = readObject(json, 'data');
    // The codes are read (their kinds checked) and not kept.
    readInt(json, 'code');
    return new MobileVerificationModel(
      readText(json, 'status') ?? 'null status',
      message && Message.fromJson(message),
      readText(json, 'colorRedirect_url') ?? '',
      data && MobileVerificationData.fromJson(data),
    );
  }

  toJson(): JsonObject {
    const members: Array<[string, JsonValue]> = [['status', jsonText(this.status)]];
    if (this.message) members.push(['message', this.message.toJson()]);
    if (this.colorRedirectUrl !== '')
      members.push(['colorRedirect_url', jsonText(this.colorRedirectUrl)]);
    return jsonObject(members);
  }
}
