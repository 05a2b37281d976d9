/*
 * Checks the text helpers against tables of input and expected output, comparing whole strings so
 * that a stray blank or a wrong letter case fails the row. The functions are pure, so no row needs
 * any setup.
 */
import { describe, expect, it } from 'vitest';
import { RemoveCommaFromNumber } from './remove_comma_from_number';
import { StringCasingExtension } from './string_casing_extension';
import { StringExtension } from './string_extension';

describe('text operations', () => {
  it.each([
    ['', ''],
    ['jOHN', 'John'],
    ['a', 'A'],
  ])('toCapitalized(%j) is %j', (text, expected) => {
    expect(StringCasingExtension.toCapitalized(text)).toBe(expected);
  });

  // A leading blank survives: splitting " leading" gives an empty first word, which toCapitalized
  // returns unchanged, and the join puts the blank back.
  it.each([
    ['john   DOE', 'John Doe'],
    [' leading', ' Leading'],
    ['', ''],
  ])('toTitleCase(%j) is %j', (text, expected) => {
    expect(StringCasingExtension.toTitleCase(text)).toBe(expected);
  });

  it.each([
    ['null', ''],
    ['Null', 'Null'],
    ['name', 'name'],
  ])('notNull(%j) is %j', (text, expected) => {
    expect(StringCasingExtension.notNull(text)).toBe(expected);
  });

  it('removeComma drops every thousand separator', () => {
    expect(RemoveCommaFromNumber.removeComma('1,234,567.89')).toBe('1234567.89');
    expect(RemoveCommaFromNumber.removeComma('')).toBe('');
  });

  // In "a.b" no blank follows the point, so the pattern does not match and the b stays lower case.
  it.each([
    ['first one.  second one. third one', 'First one. Second one. Third one'],
    ['', ''],
    ['end.', 'End.'],
    ['a.b', 'A.b'],
  ])('toSentenceCase(%j) is %j', (text, expected) => {
    expect(StringExtension.toSentenceCase(text)).toBe(expected);
  });
});
