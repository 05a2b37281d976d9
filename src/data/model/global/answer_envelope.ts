import {
  jsonObjectPresent,
  jsonText,
  readObject,
  readText,
  type JsonObject,
} from '../../../platform/json';
import { Message } from './message';

/** Anything that writes itself back as a JSON object. */
export interface JsonRecord {
  toJson(): JsonObject;
}

/**
 * The envelope most answers share: `remark` and `status` as texts, the `message`, and the
 * answer's own `data` record. It writes `remark` and `status` (absent ones as null), then
 * `message` and `data` only when present.
 */
export class AnswerEnvelope<D extends JsonRecord> {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: D,
  ) {}

  /** The four members of `json`, for a subclass's constructor; `readData` decodes `data`. */
  protected static readEnvelope<D extends JsonRecord>(
    json: JsonObject,
    readData: (data: JsonObject) => D,
  ): [string | undefined, string | undefined, Message | undefined, D | undefined] {
    const data = readObject(json, 'data');
    return [
      readText(json, 'remark'),
      readText(json, 'status'),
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
