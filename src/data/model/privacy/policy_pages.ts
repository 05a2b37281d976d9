import {
  jsonObject,
  jsonText,
  readObject,
  readText,
  readTextFormOrNull,
  type JsonObject,
  type JsonValue,
} from '../../../platform/json';

/** A policy page's title and its HTML. */
export class DataValues {
  constructor(
    readonly title?: string,
    readonly details?: string,
  ) {}

  static fromJson(json: JsonObject): DataValues {
    return new DataValues(readText(json, 'title'), readText(json, 'details'));
  }

  toJson(): JsonObject {
    return jsonObject([
      ['title', jsonText(this.title)],
      ['details', jsonText(this.details)],
    ]);
  }
}

/** One policy page of "policies". */
export class PolicyPages {
  constructor(
    readonly id: string = 'null',
    readonly dataKeys: string = 'null',
    readonly dataValues?: DataValues,
    readonly createdAt: string = 'null',
    readonly updatedAt: string = 'null',
  ) {}

  static fromJson(json: JsonObject): PolicyPages {
    const values = readObject(json, 'data_values');
    return new PolicyPages(
      readTextFormOrNull(json, 'id'),
      readTextFormOrNull(json, 'data_keys'),
      values && DataValues.fromJson(values),
      readTextFormOrNull(json, 'created_at'),
      readTextFormOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    const members: Array<[string, JsonValue]> = [
      ['id', jsonText(this.id)],
      ['data_keys', jsonText(this.dataKeys)],
    ];
    if (this.dataValues) members.push(['data_values', this.dataValues.toJson()]);
    members.push(
      ['created_at', jsonText(this.createdAt)],
      ['updated_at', jsonText(this.updatedAt)],
    );
    return jsonObject(members);
  }
}
