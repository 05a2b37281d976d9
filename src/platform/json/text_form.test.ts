// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson } from './parse_json';
import { textForm } from './text_form';
import { jsonArray, jsonObject, jsonText } from './write_json';

describe('textForm', () => {
  // Integers keep their digits, even 23 of them, while other numbers are respelled from the
  // double: 10.50 loses its trailing zero and 1E2 becomes 100.0. An exponent appears from 1e21 up,
  // so 1e20 is still written out. In the last row key "2" stays behind "b", where a plain JS
  // object would move it to the front.
  it.each([
    ['10', '10'],
    ['10.0', '10.0'],
    ['10.50', '10.5'],
    ['-3', '-3'],
    ['-0', '0'],
    ['-0.0', '-0.0'],
    ['1E2', '100.0'],
    ['1e21', '1e+21'],
    ['1.5e21', '1.5e+21'],
    ['1e20', '100000000000000000000.0'],
    ['1e-7', '1e-7'],
    ['0.000001', '0.000001'],
    ['0.1', '0.1'],
    ['1250.5', '1250.5'],
    ['0.30000000000000004', '0.30000000000000004'],
    ['12345678901234567890123', '12345678901234567890123'],
    ['-98765432109876543210', '-98765432109876543210'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
    ['"100.00"', '100.00'],
    ['"say \\"hi\\""', 'say "hi"'],
    ['""', ''],
    ['["a","b"]', '[a, b]'],
    ['["Done"]', '[Done]'],
    ['[]', '[]'],
    ['[1, 2.0, null, [true]]', '[1, 2.0, null, [true]]'],
    ['{}', '{}'],
    ['{"b":1,"2":{"x":["y"]},"a":"q\\"z"}', '{b: 1, 2: {x: [y]}, a: q"z}'],
  ])('%s -> %s', (json, expected) => {
    expect(textForm(parseJson(json))).toBe(expected);
  });

  it('gives "null" for an absent value', () => {
    // `readTextForm` returns undefined for an absent value and never gets this far; only direct
    // callers see this result.
    expect(textForm(undefined)).toBe('null');
  });

  it('works on built values as well', () => {
    expect(textForm(jsonArray([jsonText('a'), jsonObject([['k', jsonText('v')]])]))).toBe(
      '[a, {k: v}]',
    );
  });
});
