import {
  jsonNull,
  jsonObject,
  jsonText,
  member,
  parseJsonObject,
  readObject,
  readText,
  type JsonObject,
} from '../../../platform/json';
import { Message } from '../global/message';

/** The set-up data: the QR picture's address and the setup key (never stored by the app). */
export class TwoFactorCodeData {
  constructor(
    readonly qrCodeUrl?: string,
    readonly secret?: string,
  ) {}

  static fromJson(json: JsonObject): TwoFactorCodeData {
    return new TwoFactorCodeData(readText(json, 'qr_code_url'), readText(json, 'secret'));
  }

  toJson(): JsonObject {
    return jsonObject([
      ['qr_code_url', jsonText(this.qrCodeUrl)],
      ['secret', jsonText(this.secret)],
    ]);
  }
}

/** The answer of GET "twofactor". */
export class TwoFactorCodeModel {
  constructor(
    readonly zero?: string,
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: TwoFactorCodeData,
  ) {}

  static fromJson(json: JsonObject): TwoFactorCodeModel {
    const message = member(json, 'message');
    const data = readObject(json, 'data');
    return new TwoFactorCodeModel(
      readText(json, '0'),
      readText(json, 'remark'),
      readText(json, 'status'),
      message && Message.fromJson(message),
      data && TwoFactorCodeData.fromJson(data),
    );
  }

  toJson(): JsonObject {
    return jsonObject([
      ['0', jsonText(this.zero)],
      ['remark', jsonText(this.remark)],
      ['status', jsonText(this.status)],
      ['message', this.message ? this.message.toJson() : jsonNull],
      ['data', this.data ? this.data.toJson() : jsonNull],
    ]);
  }
}

/** Reads the text of a "twofactor" answer; throws when it is not JSON or a value has the wrong kind. */
export function twoFactorCodeModelFromJson(text: string): TwoFactorCodeModel {
  return TwoFactorCodeModel.fromJson(parseJsonObject(text));
}
