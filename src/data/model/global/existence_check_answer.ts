import {
  jsonObject,
  jsonObjectPresent,
  jsonText,
  readObject,
  readText,
  readTextFormOrNull,
  type JsonObject,
} from '../../../platform/json';
import type { JsonRecord } from './answer_envelope';
import { Message } from './message';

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
    const data = readObject(json, 'data');
    return [
      readText(json, 'remark'),
      readTextFormOrNull(json, 'status'),
      Message.read(json),
      data && readData(data),
    ];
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

/** A data record with its one key, written only when present. */
export function oneKeyRecord(key: string, value: JsonRecord | undefined): JsonObject {
  return jsonObject(value ? [[key, value.toJson()]] : []);
}
