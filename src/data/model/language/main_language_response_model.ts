import {
  jsonArray,
  jsonNull,
  jsonObject,
  jsonText,
  member,
  readArray,
  readObject,
  readText,
  readTextForm,
  readTextFormOrNull,
  JsonDecodeError,
  type JsonObject,
  type JsonValue,
} from '../../../platform/json';
import { Message } from '../global/message';

/** One language the server offers; every value is a text form, an absent one "null". */
export class Language {
  constructor(
    readonly id: string = 'null',
    readonly name: string = 'null',
    readonly code: string = 'null',
    readonly isDefault: string = 'null',
    readonly image: string = 'null',
    readonly createdAt: string = 'null',
    readonly updatedAt: string = 'null',
  ) {}

  static fromJson(json: JsonObject): Language {
    return new Language(
      readTextFormOrNull(json, 'id'),
      readTextFormOrNull(json, 'name'),
      readTextFormOrNull(json, 'code'),
      readTextFormOrNull(json, 'is_default'),
      readTextFormOrNull(json, 'image'),
      readTextFormOrNull(json, 'created_at'),
      readTextFormOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', jsonText(this.id)],
      ['name', jsonText(this.name)],
      ['code', jsonText(this.code)],
      ['is_default', jsonText(this.isDefault)],
      ['image', jsonText(this.image)],
      ['created_at', jsonText(this.createdAt)],
      ['updated_at', jsonText(this.updatedAt)],
    ]);
  }
}

/** The `data` of a language answer: the language list, one language's texts and the flags' folder. */
export class MainLanguageData {
  constructor(
    readonly languages: Language[] = [],
    /** The texts; none when the server sent anything but an object (its "[]" for no texts). */
    readonly file?: JsonObject,
    readonly imagePath?: string,
  ) {}

  static fromJson(json: JsonObject): MainLanguageData {
    const languages = (readArray(json, 'languages') ?? []).map((item, index) => {
      if (item.kind !== 'object') throw new JsonDecodeError(`language ${index} is not an object`);
      return Language.fromJson(item);
    });
    const file = member(json, 'file');
    return new MainLanguageData(
      languages,
      file?.kind === 'object' ? file : undefined,
      readTextForm(json, 'image_path'),
    );
  }

  toJson(): JsonObject {
    return jsonObject([
      ['languages', jsonArray(this.languages.map((language) => language.toJson()))],
      ['file', this.file ?? jsonNull],
      ['image_path', jsonText(this.imagePath)],
    ]);
  }
}

/** The answer of "language/{code}". */
export class MainLanguageResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: Message,
    readonly data?: MainLanguageData,
  ) {}

  static fromJson(json: JsonObject): MainLanguageResponseModel {
    const data = readObject(json, 'data');
    return new MainLanguageResponseModel(
      readText(json, 'remark'),
      readText(json, 'status'),
      Message.read(json),
      data && MainLanguageData.fromJson(data),
    );
  }

  toJson(): JsonObject {
    const members: Array<[string, JsonValue]> = [
      ['remark', jsonText(this.remark)],
      ['status', jsonText(this.status)],
      ['message', this.message ? this.message.toJson() : jsonNull],
      ['data', this.data ? this.data.toJson() : jsonNull],
    ];
    return jsonObject(members);
  }
}
