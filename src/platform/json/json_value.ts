// The app's own model of a JSON document. Unlike the result of `JSON.parse` it keeps the order of
// object members as written (integer-like keys included) and whether a number was written as an
// integer or with a fraction or exponent; server answers depend on both.

export type JsonValue =
  | { kind: 'null' }
  | { kind: 'bool'; value: boolean }
  /** `isInteger`: written without fraction and exponent; `raw`: the number as written. */
  | { kind: 'number'; value: number; isInteger: boolean; raw: string }
  | { kind: 'string'; value: string }
  | { kind: 'array'; items: JsonValue[] }
  /**
   * Members in document order. A key written twice keeps the place of its first appearance and the
   * value of its last one.
   */
  | { kind: 'object'; members: Array<[string, JsonValue]> };

export type JsonObject = Extract<JsonValue, { kind: 'object' }>;

/** A text that is not JSON, or a JSON value of another kind than the reader asked for. */
export class JsonDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonDecodeError';
  }
}
