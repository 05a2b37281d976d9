import {
  jsonObject,
  jsonText,
  readText,
  readTextForm,
  type JsonObject,
} from '../../../../platform/json';

/** One submitted value of a server-defined form, as the server hands it back for display. */
export class KycPendingData {
  constructor(
    /** The field's display name. */
    readonly name?: string,
    /** The field kind; "file" for an uploaded file. */
    readonly type?: string,
    /** The submitted text, or for a file its name in the server folder; "---" when none was sent. */
    readonly value: string = '---',
  ) {}

  static fromJson(json: JsonObject): KycPendingData {
    return new KycPendingData(
      readText(json, 'name'),
      readText(json, 'type'),
      readTextForm(json, 'value') ?? '---',
    );
  }

  toJson(): JsonObject {
    return jsonObject([
      ['name', jsonText(this.name)],
      ['type', jsonText(this.type)],
      ['value', jsonText(this.value)],
    ]);
  }
}
