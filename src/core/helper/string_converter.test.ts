/*
 * Pins how StringConverter treats number texts and labels that may be malformed. Formatting
 * returns an unreadable text unchanged, whereas arithmetic and comparison count it as zero, so the
 * same input can give different kinds of result depending on the operation.
 */
import { describe, expect, it } from 'vitest';
import { StringConverter } from './string_converter';

describe('StringConverter', () => {
  // Rounding follows the exact double: 2.675 is stored slightly below the half and gives 2.67,
  // while 2.5 is an exact half and moves away from zero. A precision of -3 acts as 0.
  it.each([
    ['12', 2, '12.00'],
    ['12.345', 2, '12.35'],
    ['1.005', 2, '1.00'],
    ['2.675', 2, '2.67'],
    ['-2.5', 0, '-3'],
    ['2.5', 0, '3'],
    [' 7 ', 2, '7.00'],
    ['.5', 1, '0.5'],
    ['1e21', 2, '1e+21'],
    ['5', -3, '5'],
    // Unreadable texts come back as they are; JavaScript's own reading would turn these into numbers.
    ['1,234', 2, '1,234'],
    ['', 2, ''],
    ['0x1F', 2, '0x1F'],
    ['12abc', 2, '12abc'],
    ['null', 2, 'null'],
  ])('formatNumber(%j, precision %i) is %j', (text, precision, expected) => {
    expect(StringConverter.formatNumber(text, { precision })).toBe(expected);
  });

  it('formatNumber defaults to two decimals', () => {
    expect(StringConverter.formatNumber('3')).toBe('3.00');
  });

  it.each([
    ['10', 'abc', '10.00'],
    ['', '', '0.00'],
    ['0x10', '1', '1.00'],
    ['10.10', '0.20', '10.30'],
    ['-1', '0.5', '-0.50'],
  ])('sum(%j, %j) is %j', (a, b, expected) => {
    expect(StringConverter.sum(a, b)).toBe(expected);
  });

  // The first operand may carry thousands commas: "1,234.5" less "34.5" is 1200.00. "12abc" counts
  // as 0 rather than 12, hence -1.00.
  it.each([
    ['1,000.50', '0.50', '1000.00'],
    ['1,234.5', '34.5', '1200.00'],
    ['-1,000', '1', '-1001.00'],
    ['100', '0.3', '99.70'],
    ['null', '10.00', '-10.00'],
    ['100', '', '100.00'],
    ['12abc', '1', '-1.00'],
  ])('minus(%j, %j) is %j', (a, b, expected) => {
    expect(StringConverter.minus(a, b)).toBe(expected);
  });

  // The comparison is strict, so equal amounts give false.
  it.each([
    ['5', '5', false],
    ['5.01', '5', true],
    ['1,000', '999.99', true],
    ['null', '0', false],
    ['1', 'null', true],
  ])('biggerThen(%j, %j) is %j', (a, b, expected) => {
    expect(StringConverter.biggerThen(a, b)).toBe(expected);
  });

  // Rounding to two decimals comes before trimming, so 1000.004 becomes 1000.00 and then 1000.
  // Zeros before the point must survive, as in "100".
  it.each([
    ['12.300', '12.3'],
    ['100', '100'],
    ['10.50', '10.5'],
    ['0.00', '0'],
    ['100.05', '100.05'],
    ['1000.004', '1000'],
    ['abc', 'abc'],
    ['', ''],
  ])('roundDoubleAndRemoveTrailingZero(%j) is %j', (text, expected) => {
    expect(StringConverter.roundDoubleAndRemoveTrailingZero(text)).toBe(expected);
  });

  // Square brackets and double quotes go, but an apostrophe stays.
  it.each([
    ['["The amount field is required."]', 'The amount field is required.'],
    ['["a", "b"]', 'a, b'],
    ["it's [x]", "it's x"],
  ])('removeQuotationAndSpecialCharacterFromString(%j) is %j', (text, expected) => {
    expect(StringConverter.removeQuotationAndSpecialCharacterFromString(text)).toBe(expected);
  });

  // Each underscore becomes one space, so a doubled one leaves two; the rest of each word is put
  // in lower case.
  it.each([
    ['add_money_BALANCE', 'Add Money Balance'],
    ['a__b', 'A  B'],
    ['', ''],
  ])('replaceUnderscoreWithSpace(%j) is %j', (text, expected) => {
    expect(StringConverter.replaceUnderscoreWithSpace(text)).toBe(expected);
  });
});
