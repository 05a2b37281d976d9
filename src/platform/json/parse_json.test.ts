// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from './json_value';
import { parseJson, parseJsonObject } from './parse_json';

describe('parseJson', () => {
  it('keeps member order, integer-like keys included', () => {
    const doc = parseJsonObject('{"b":1,"2":2,"a":3,"1":4}');
    expect(doc.members.map(([key]) => key)).toEqual(['b', '2', 'a', '1']);
  });

  it('keeps a repeated key at its first place with its last value', () => {
    const doc = parseJsonObject('{"a":1,"b":2,"a":3}');
    expect(doc.members.map(([key, value]) => [key, value.kind === 'number' && value.raw])).toEqual([
      ['a', '3'],
      ['b', '2'],
    ]);
  });

  it('tells integers from numbers with a fraction or exponent, and keeps the digits', () => {
    const doc = parseJson('[10, 10.0, -0, 1E2, 12345678901234567890123]');
    expect(doc).toEqual({
      kind: 'array',
      items: [
        { kind: 'number', value: 10, isInteger: true, raw: '10' },
        { kind: 'number', value: 10, isInteger: false, raw: '10.0' },
        { kind: 'number', value: -0, isInteger: true, raw: '-0' },
        { kind: 'number', value: 100, isInteger: false, raw: '1E2' },
        {
          kind: 'number',
          value: 1.2345678901234568e22,
          isInteger: true,
          raw: '12345678901234567890123',
        },
      ],
    });
  });

  it('reads escapes, lone surrogates included', () => {
    expect(parseJson(String.raw`"a\"b\\c\/\b\f\n\r\t\u00e9\ud83d\ude00\ud800"`)).toEqual({
      kind: 'string',
      value: 'a"b\\c/\b\f\n\r\t\u00e9\u{1f600}\ud800',
    });
  });

  it('gives keys like __proto__ no special meaning', () => {
    const doc = parseJsonObject('{"__proto__":1,"constructor":2}');
    expect(doc.members.map(([key]) => key)).toEqual(['__proto__', 'constructor']);
  });

  it.each([
    ['empty text', ''],
    ['only blanks', ' \n'],
    ['trailing comma in a list', '[1,]'],
    ['trailing comma in an object', '{"a":1,}'],
    ['leading zero', '012'],
    ['leading zero after minus', '-01'],
    ['NaN', 'NaN'],
    ['Infinity', '[Infinity]'],
    ['fraction without digits', '1.'],
    ['exponent without digits', '1e+'],
    ['plus sign', '+1'],
    ['single quotes', "'a'"],
    ['unquoted key', '{a:1}'],
    ['raw line break in a string', '"a\nb"'],
    ['unknown escape', String.raw`"\x41"`],
    ['short \\u escape', String.raw`"\u12"`],
    ['unterminated string', '"abc'],
    ['unclosed list', '[1, 2'],
    ['two values', '1 2'],
    ['byte order mark', '\ufeff{}'],
    ['non-breaking space as blank', '\u00a0[]'],
    ['comment', '[1] // one'],
    ['double beyond range', '1e400'],
  ])('refuses %s', (_, text) => {
    expect(() => parseJson(text)).toThrow(JsonDecodeError);
  });

  it('refuses deep nesting with JsonDecodeError, not a stack overflow', () => {
    expect(() => parseJson('['.repeat(100_000))).toThrow(JsonDecodeError);
    expect(() => parseJson('{"a":'.repeat(100_000))).toThrow(JsonDecodeError);
    expect(parseJson(`${'['.repeat(500)}${']'.repeat(500)}`).kind).toBe('array');
  });

  it('says where the text went wrong', () => {
    expect(() => parseJson('{"a":1,}')).toThrow(/position 7/);
  });
});

describe('parseJsonObject', () => {
  it.each(['[]', '"{}"', 'null', '1'])('refuses the top value %s', (text) => {
    expect(() => parseJsonObject(text)).toThrow(JsonDecodeError);
  });

  it('accepts an object with blanks around it', () => {
    expect(parseJsonObject(' \t\r\n{}\n')).toEqual({ kind: 'object', members: [] });
  });
});
