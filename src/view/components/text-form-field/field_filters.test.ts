/*
 * Checks digitsFilter and amountFilter as plain string functions, using tables of edits and the
 * text each must keep.
 */
import { describe, expect, it } from 'vitest';
import { amountFilter } from './amount_filter';
import { digitsFilter } from './digits_filter';

describe('digitsFilter', () => {
  // Columns are next, previous, typed and expected. In a full field, typing '12534' returns the
  // old '1234', while pasting '987654' replaces it with '9876'.
  it.each([
    ['123', '12', true, '123'],
    ['12a', '12', true, '12'],
    ['12345', '1234', true, '1234'],
    // A digit typed in the middle of a full PIN is dropped, not the last one.
    ['12534', '1234', true, '1234'],
    ['a1234', '', false, '1234'],
    ['1 2-3.4 5', '', false, '1234'],
    ['987654', '1234', false, '9876'],
    ['١٢٣', '', false, ''],
    ['', '1234', false, ''],
  ])('%j after %j (typed %s) keeps %j', (next, previous, typed, expected) => {
    expect(digitsFilter(next, previous, 4, typed)).toBe(expected);
  });
});

describe('amountFilter', () => {
  // Only the first dot survives: '1.2.3' becomes '1.23'.
  it.each([
    ['100', '100'],
    ['10.50', '10.50'],
    ['1.2.3', '1.23'],
    ['1,000', '1000'],
    ['-5', '5'],
    ['1e5', '15'],
    ['.5', '.5'],
    ['abc', ''],
    [' 12 ', '12'],
  ])('%j keeps %j', (text, expected) => {
    expect(amountFilter(text)).toBe(expected);
  });
});
