import {
  JsonDecodeError,
  member,
  readObject,
  textForm,
  type JsonObject,
} from '../../../platform/json';

/**
 * The table entry of a language answer: `data.file` as key → text form of its value, or no texts
 * when the server sent its empty list "[]". Anything else throws, so that a caller can refuse the
 * answer before it caches or applies any part of it.
 */
export function translationEntry(answer: JsonObject): Record<string, string> {
  const data = readObject(answer, 'data');
  if (data === undefined) throw new JsonDecodeError('the language answer has no data');
  const file = member(data, 'file');
  if (file !== undefined && textForm(file) === '[]') return {};
  if (file?.kind !== 'object') throw new JsonDecodeError('the language answer has no texts');
  // fromEntries defines own properties, so a key such as "__proto__" stays an ordinary text key.
  return Object.fromEntries(file.members.map(([key, value]) => [key, textForm(value)]));
}
