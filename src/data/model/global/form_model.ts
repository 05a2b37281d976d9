import {
  JsonDecodeError,
  readArray,
  readText,
  readTextFormOrNull,
  type JsonObject,
} from '../../../platform/json';

/** What a text box edits; a field's text controller satisfies it. */
export interface TextHolder {
  text: string;
}

/**
 * One field of a server-defined form together with the user's answer. The first seven values come
 * from the field description; the answer parts start empty.
 */
export class FormModel {
  /** The answer: typed text, chosen option, written date or time, or the chosen file's name. */
  value?: string;
  /** The text shown and edited in the field's text box. */
  textInput: TextHolder = { text: '' };
  chosenFile?: File;
  tickedList?: string[];

  constructor(
    /** The display name, used in the "is required" messages. */
    readonly name?: string,
    /** The caption, and the name under which the answer is sent. */
    readonly label?: string,
    /** "required" or "optional"; "null" when the server did not say. */
    readonly isRequired: string = 'null',
    /** For file fields: the allowed extensions separated by ",". */
    readonly extensions?: string,
    readonly instruction?: string,
    /** The choices of select, radio and checkbox fields. */
    public options: string[] = [],
    readonly type: string = 'null',
  ) {}

  /**
   * Fails when a text key holds another kind, or when "options" is absent, not a list or holds
   * something other than strings: a field without its choices cannot be shown.
   */
  static fromJson(json: JsonObject): FormModel {
    const options = readArray(json, 'options');
    if (options === undefined) throw new JsonDecodeError('"options" is missing');
    return new FormModel(
      readText(json, 'name'),
      readText(json, 'label'),
      readTextFormOrNull(json, 'is_required'),
      readText(json, 'extensions'),
      readText(json, 'instruction'),
      options.map((option, index) => {
        if (option.kind !== 'string') throw new JsonDecodeError(`option ${index} is not a string`);
        return option.value;
      }),
      readTextFormOrNull(json, 'type'),
    );
  }
}
