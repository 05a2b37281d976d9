/*
 * Checks the conversions between picker values and the text of date and time inputs, in both
 * directions, and the day range test. Expected dates are built from local parts, so the results do
 * not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { dateInputValue, isDayInRange, readDateInput, readTimeInput, timeInputValue } from './picker_values';

describe('picker values', () => {
  it('writes and reads date input values, refusing days that do not exist', () => {
    expect(dateInputValue(new Date(1900, 0, 1))).toBe('1900-01-01');
    expect(dateInputValue(new Date(2025, 11, 9))).toBe('2025-12-09');
    expect(readDateInput('2024-02-29')).toEqual(new Date(2024, 1, 29));
    // `Date` would roll 2023-02-29 over to 1 March, which the comparison of the parts catches;
    // "2025-1-01" already fails the two-digit pattern.
    for (const bad of ['2023-02-29', '2025-13-01', '2025-1-01', '', 'x']) expect(readDateInput(bad)).toBeUndefined();
  });

  it('writes and reads time input values', () => {
    expect(timeInputValue({ hour: 9, minute: 5 })).toBe('09:05');
    expect(readTimeInput('23:59')).toEqual({ hour: 23, minute: 59 });
    expect(readTimeInput('07:30:15')).toEqual({ hour: 7, minute: 30 });
    for (const bad of ['24:00', '12:60', '7:30', '']) expect(readTimeInput(bad)).toBeUndefined();
  });

  it('compares whole days against the range, ends included', () => {
    const first = new Date(1900, 0, 1);
    const last = new Date(2101, 0, 1);
    // As a moment this lies after `last`, but the time of day is left out of the comparison.
    expect(isDayInRange(new Date(2101, 0, 1, 23, 59), first, last)).toBe(true);
    expect(isDayInRange(new Date(1899, 11, 31), first, last)).toBe(false);
    expect(isDayInRange(new Date(2101, 0, 2), first, last)).toBe(false);
  });
});
