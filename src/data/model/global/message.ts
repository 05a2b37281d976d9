import {
  JsonDecodeError,
  jsonObject,
  jsonTextList,
  member,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../../../platform/json';

function oneText(value: JsonValue | undefined): string[] | undefined {
  return value === undefined ? undefined : [textForm(value)];
}

/**
 * The `message` part of an answer. Each side holds at most one text: the text form of what the
 * server sent, so a list of messages arrives as one text in square brackets.
 */
export class Message {
  constructor(
    readonly success?: string[],
    readonly error?: string[],
  ) {}

  /** The `message` member of an answer, when present and not null. */
  static read(answer: JsonObject): Message | undefined {
    const value = member(answer, 'message');
    return value && Message.fromJson(value);
  }

  static fromJson(value: JsonValue): Message {
    if (value.kind !== 'object') throw new JsonDecodeError('message is not an object');
    return new Message(oneText(member(value, 'success')), oneText(member(value, 'error')));
  }

  toJson(): JsonObject {
    return jsonObject([
      ['success', jsonTextList(this.success)],
      ['error', jsonTextList(this.error)],
    ]);
  }
}
