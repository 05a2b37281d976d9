// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from './json_value';
import { parseJsonObject } from './parse_json';
import {
  member,
  readArray,
  readBool,
  readInt,
  readObject,
  readText,
  readTextForm,
  readTextFormOrNull,
} from './readers';

/**
 * The fields int, whole and exp all equal 5 as doubles, but only the first is spelled as an
 * integer, so the parser has to see the original text for the readers to tell them apart. The huge
 * field is 2^53 + 1, one more than a double can hold next to 2^53.
 */
const doc = parseJsonObject(`{
  "int": 5, "negZero": -0, "decimal": 5.5, "whole": 5.0, "exp": 5e0, "huge": 9007199254740993,
  "text": "5", "bool": true, "list": ["a", 1], "obj": {"k": "v"}, "nul": null
}`);

describe('readers', () => {
  it('treat absent, null and a missing object alike', () => {
    // One key holds a JSON null and the other has no member at all. `member` folds both into
    // undefined, so each typed reader returns before its kind check and nothing throws.
    for (const key of ['nul', 'missing']) {
      expect(member(doc, key)).toBeUndefined();
      expect(readInt(doc, key)).toBeUndefined();
      expect(readText(doc, key)).toBeUndefined();
      expect(readTextForm(doc, key)).toBeUndefined();
      expect(readTextFormOrNull(doc, key)).toBe('null');
      expect(readObject(doc, key)).toBeUndefined();
      expect(readArray(doc, key)).toBeUndefined();
      expect(readBool(doc, key)).toBeUndefined();
    }
    expect(readInt(undefined, 'int')).toBeUndefined();
    expect(readTextFormOrNull(undefined, 'int')).toBe('null');
  });

  it('read values of the right kind', () => {
    expect(readInt(doc, 'int')).toBe(5);
    // `Object.is` separates 0 from -0, which `===` does not. `readInt` ends by returning a literal
    // 0 for either zero.
    expect(Object.is(readInt(doc, 'negZero'), 0)).toBe(true);
    expect(readText(doc, 'text')).toBe('5');
    expect(readBool(doc, 'bool')).toBe(true);
    expect(readArray(doc, 'list')).toHaveLength(2);
    expect(readText(readObject(doc, 'obj'), 'k')).toBe('v');
  });

  // Two different checks refuse the integers here: "whole" and "exp" fail on `isInteger` although
  // their value is 5, while "huge" gets past that and fails on `Number.isSafeInteger`. No reader
  // converts, so the text "5" is not an integer either.
  it.each([
    ['readInt', 'text', readInt],
    ['readInt', 'decimal', readInt],
    ['readInt', 'whole', readInt],
    ['readInt', 'exp', readInt],
    ['readInt', 'bool', readInt],
    ['readInt', 'huge', readInt],
    ['readText', 'int', readText],
    ['readText', 'list', readText],
    ['readObject', 'text', readObject],
    ['readObject', 'list', readObject],
    ['readArray', 'obj', readArray],
    ['readBool', 'text', readBool],
    ['readBool', 'int', readBool],
  ])('%s refuses "%s"', (_, key, read) => {
    expect(() => read(doc, key)).toThrow(JsonDecodeError);
  });

  it('name the key and what was found', () => {
    expect(() => readText(doc, 'int')).toThrow('"int" must be a string, found the number 5');
  });

  it('give the text form of any value', () => {
    // Quotes are dropped at every depth, so the number 5 and the text "5" both come out as 5, and
    // the form cannot be turned back into JSON.
    expect(
      ['int', 'decimal', 'whole', 'text', 'bool', 'list', 'obj'].map((key) =>
        readTextForm(doc, key),
      ),
    ).toEqual(['5', '5.5', '5.0', '5', 'true', '[a, 1]', '{k: v}']);
    expect(readTextFormOrNull(doc, 'huge')).toBe('9007199254740993');
  });

  it('take the last of a repeated key in a hand-built object', () => {
    // Written as a literal because `jsonObject` would merge the two entries. `member` scans from
    // index 1 down and stops at "last"; a forward scan would return "first".
    const built = {
      kind: 'object' as const,
      members: [
        ['a', { kind: 'string', value: 'first' }],
        ['a', { kind: 'string', value: 'last' }],
      ] satisfies Array<[string, { kind: 'string'; value: string }]>,
    };
    expect(readText(built, 'a')).toBe('last');
  });
});
