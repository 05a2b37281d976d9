import {
  jsonObject,
  jsonText,
  member,
  readInt,
  readObject,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../../platform/json';
import { Message } from '../global/message';

/**
 * The answer of the forgotten-PIN code check and of the PIN reset. `code` starts as the answer's
 * own (0 when it has none); the caller may set it after judging the answer (200 or 400).
 */
export class EmailVerificationModel {
  constructor(
    public code: number = 0,
    readonly status: string = 'null status',
    readonly message?: Message,
    readonly colorRedirectUrl: string = '',
  ) {}

  /** A present value of the wrong kind (a `code` that is no whole number …) fails the whole answer. */
  static fromJson(json: JsonObject): EmailVerificationModel {
    const message = member(json, 'message');
    // `data` is read (its kinds checked) and not kept.
    readText(readObject(json, 'data'), 'email');
    return new EmailVerificationModel(
      readInt(json, 'code') ?? 0,
      readText(json, 'status') ?? 'null status',
      message && Message.fromJson(message),
      readText(json, 'colorRedirect_url') ?? '',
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
