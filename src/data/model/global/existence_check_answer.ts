import {
  jsonObject,
  jsonText,
  member,
  readObject,
  readText,
  readTextFormOrNull,
  type JsonObject,
  type JsonValue,
} from '../../../platform/json';
import { Message } from './message';

export interface JsonRecord {
  toJson(): JsonObject;
}

/**
 * The shape the user, agent and merchant checks share. `status` is "success" when the recipient
 * exists; an answer without one holds the text "null", so the check fails.
 */
export class ExistenceCheckAnswer<D extends JsonRecord> {
  constructor(
    readonly remark?: string,
    readonly status: string = 'null',
    readonly message?: Message,
    readonly data?: D,
  ) {}

  protected static readParts<D extends JsonRecord>(
    json: JsonObject,
    readData: (data: JsonObject) => D,
  ): [string | undefined, string, Message | undefined, D | undefined] {
    const message = member(json, 'message');
    const data = readObject(json, 'data');
    return [
      readText(json, 'remark'),
      readTextFormOrNull(json, 'status'),
      message && Message.fromJson(message),
      data && readData(data),
    ];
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

/** A data record with its one key, written only when present. */
export function oneKeyRecord(key: string, value: JsonRecord | undefined): JsonObject {
  return jsonObject(value ? [[key, value.toJson()]] : []);
}
