// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonValue } from './json_value';
import { parseJson } from './parse_json';
import {
  fromPlain,
  jsonArray,
  jsonBool,
  jsonInt,
  jsonNull,
  jsonObject,
  jsonText,
  jsonTextList,
  stringifyJson,
} from './write_json';

describe('stringifyJson', () => {
  // The documents hold what a detour through plain JS objects would lose: integer-like keys out of
  // numeric order, decimals with a zero fraction, integers beyond double precision. `String.raw`
  // leaves the backslashes in place, so the JSON parser is what decodes the escapes.
  it.each([
    '{"b":1,"2":2,"a":3,"1":4}',
    '{"amount":10.0,"rate":10.50,"big":12345678901234567890123,"tiny":1e-7,"huge":1E21}',
    '[null,true,false,"",[],{},[[{"x":[-0.0,-12]}]]]',
    String.raw`{"q":"say \"hi\"\n\\ \u0001 \ud800 é 😀","":{"":""}}`,
  ])('round-trips %s', (doc) => {
    const once = stringifyJson(parseJson(doc));
    // `JSON.parse` is an independent judge of the values but blind to member order and to 10
    // against 10.0. The canonical comparison below covers both, and the middle check shows that a
    // second pass changes nothing.
    expect(JSON.parse(once)).toEqual(JSON.parse(doc));
    expect(stringifyJson(parseJson(once))).toBe(once);
    expect(canonical(parseJson(once))).toEqual(canonical(parseJson(doc)));
  });

  it('keeps integers apart from decimals', () => {
    expect(stringifyJson(parseJson('[10, 10.0, 10.50, 1E2, -0, 1e21]'))).toBe(
      '[10,10.0,10.5,100.0,0,1e+21]',
    );
  });

  it('refuses numbers JSON has no form for', () => {
    // `isInteger` has to be false here, since `stringifyJson` tests for finiteness only on
    // non-integers.
    expect(() =>
      stringifyJson({ kind: 'number', value: NaN, isInteger: false, raw: 'NaN' }),
    ).toThrow(RangeError);
  });
});

describe('builders', () => {
  it('write a model in its field order, none as null', () => {
    // Undefined and null both become a JSON null and the member stays in the output. The false
    // flag survives because the builders test `== null`, not falsiness.
    const model = jsonObject([
      ['id', jsonInt(7)],
      ['name', jsonText(undefined)],
      ['tags', jsonTextList(['a', 'b'])],
      ['none', jsonTextList(null)],
      ['ok', jsonBool(false)],
      ['nothing', jsonInt(null)],
      ['list', jsonArray([jsonNull])],
    ]);
    expect(stringifyJson(model)).toBe(
      '{"id":7,"name":null,"tags":["a","b"],"none":null,"ok":false,"nothing":null,"list":[null]}',
    );
  });

  it('keep one member per key, as the reader does', () => {
    expect(
      stringifyJson(
        jsonObject([
          ['a', jsonInt(1)],
          ['b', jsonInt(2)],
          ['a', jsonInt(3)],
        ]),
      ),
    ).toBe('{"a":3,"b":2}');
  });

  it('refuse a non-integer for an integer', () => {
    expect(() => jsonInt(1.5)).toThrow(RangeError);
    // `value` and `raw` must agree: `BigInt(-0)` gives "0", so the value is brought to plain 0
    // too.
    expect(jsonInt(-0)).toEqual({ kind: 'number', value: 0, isInteger: true, raw: '0' });
  });
});

describe('fromPlain', () => {
  it('converts plain values, whole numbers as integers', () => {
    // `raw` is compared as well. 1e21 is a whole number, so its digits come from `BigInt` and
    // match the written-out integer, not the spelling 1e+21.
    expect(fromPlain({ a: [1, 2.5, 'x', true, null, undefined], b: { c: 1e21 } })).toEqual(
      parseJson('{"a":[1,2.5,"x",true,null,null],"b":{"c":1000000000000000000000}}'),
    );
    expect(fromPlain(10n ** 25n)).toEqual(parseJson('10000000000000000000000000'));
  });

  it('refuses values JSON has no form for', () => {
    // NaN fails the finiteness test, the Date fails on its prototype, and the function and symbol
    // reach the default case.
    for (const value of [NaN, Infinity, new Date(0), () => 0, Symbol('s')]) {
      expect(() => fromPlain(value)).toThrow(TypeError);
    }
  });
});

/** A value without the digits as written, for comparing documents that differ only in spelling. */
function canonical(value: JsonValue): unknown {
  // Dropping `raw` makes 10.50 and 10.5 equal, while `isInteger` still separates 10 from 10.0.
  // Members become an array of pairs, so their order counts in the comparison.
  switch (value.kind) {
    case 'number':
      return { value: value.value, isInteger: value.isInteger };
    case 'array':
      return value.items.map(canonical);
    case 'object':
      return value.members.map(([key, item]) => [key, canonical(item)]);
    default:
      return value;
  }
}
