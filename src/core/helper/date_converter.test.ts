/*
 * Checks DateConverter along both ways in: Date objects that are only formatted, and server texts
 * that first have to be read by a pattern. Local time equals UTC here, so methods that convert and
 * methods that take the text as it stands agree; these cases pin output patterns, range checks and
 * fallbacks. Ages are measured against a fixed `now`, which keeps the real clock out of the
 * results.
 */
import { describe, expect, it } from 'vitest';
import { DateConverter } from './date_converter';

// Runs in UTC (the test default); date_converter_zone.test.ts repeats the zone-sensitive cases.
describe('DateConverter in UTC', () => {
  const picked = new Date(2024, 0, 5, 15, 7, 9);

  it('writes picked dates and times in the fixed patterns', () => {
    expect(DateConverter.estimatedDate(picked)).toBe('05 Jan 2024');
    expect(DateConverter.estimatedTime(picked)).toBe('03:07:09 PM');
    expect(DateConverter.estimatedDateTime(picked)).toBe('05 Jan 2024 - 03:07:09 PM');
    expect(DateConverter.estimatedDateYMD(picked)).toBe('2024-01-05');
    expect(DateConverter.estimatedDate(new Date(Number.NaN))).toBe('--');
  });

  // The fraction is required but the Z is not, since reading stops at the end of the pattern:
  // "00.5" reads, while "00Z" fails where the point should be. 29 February 2023 and hour 24 match
  // the pattern and fail the range checks.
  it.each([
    ['2024-12-31T23:30:00.000000Z', '31 Dec 2024'],
    ['2024-01-15T10:30:00.000Z', '15 Jan 2024'],
    ['2024-01-15T10:30:00.5', '15 Jan 2024'],
    ['', '--'],
    ['2024-01-15T10:30:00Z', '--'],
    ['2024-01-15 10:30:00.000000Z', '--'],
    ['2024-13-01T00:00:00.000Z', '--'],
    ['2023-02-29T00:00:00.000Z', '--'],
    ['2024-01-15T24:00:00.000Z', '--'],
    ['not a date', '--'],
  ])('isoStringToLocalDateOnly(%j) is %j', (text, expected) => {
    expect(DateConverter.isoStringToLocalDateOnly(text)).toBe(expected);
  });

  it('reads the fraction of a second as a decimal fraction', () => {
    expect(DateConverter.isoStringToLocalDate('2024-01-15T10:30:00.123456Z')?.toISOString()).toBe(
      '2024-01-15T10:30:00.123Z',
    );
    // Milliseconds are floored: 999.999 rounded up would be 1000 and carry the time into 10:31:00.
    expect(DateConverter.isoStringToLocalDate('2024-01-15T10:30:59.999999Z')?.toISOString()).toBe(
      '2024-01-15T10:30:59.999Z',
    );
    expect(DateConverter.isoStringToLocalDate('2024-01-15T10:30:00.5Z')?.getUTCMilliseconds()).toBe(
      500,
    );
    expect(DateConverter.isoStringToLocalDate('garbage')).toBeUndefined();
    expect(DateConverter.convertStringToDatetime('')).toBeUndefined();
  });

  it('writes the other server-text patterns', () => {
    const stamp = '2024-03-09T15:15:00.000000Z';
    expect(DateConverter.isoStringToLocalDateTime(stamp)).toBe('09 Mar 2024 03 15 PM');
    expect(DateConverter.localNumberDateOnly(stamp)).toBe('09/03/24');
    expect(DateConverter.localTimeOnly(stamp)).toBe('03:15 PM');
    expect(DateConverter.convertIsoToString(stamp)).toBe('09 Mar 2024 03:15 PM');
    expect(DateConverter.convertIsoToStringDPS(stamp)).toBe('09 Mar 2024');
    expect(DateConverter.localTimeOnly('2024-03-09T00:05:00.000Z')).toBe('12:05 AM');
  });

  // The two convertIso methods hand back their input when it does not read. `as const` keeps the
  // names as literal types, so they can index DateConverter below.
  it.each([
    ['isoStringToLocalDateTime', '--'],
    ['localNumberDateOnly', '--'],
    ['localTimeOnly', '--'],
    ['convertIsoToString', 'pending'],
    ['convertIsoToStringDPS', 'pending'],
    ['formatDateMonthYear', '--'],
    ['getFormatedSubtractTime', '--'],
  ] as const)('%s of an unreadable text gives %j', (operation, expected) => {
    expect(DateConverter[operation]('pending')).toBe(expected);
  });

  // A field takes all the digits that follow, so "7" is a valid month. "04-07-2024" reads as year
  // 4, month 7, day 2024 and fails on the day.
  it.each([
    ['2024-07-04', '04 Jul 2024'],
    ['2024-07-04T23:59:00.000000Z', '04 Jul 2024'],
    ['2024-7-4', '04 Jul 2024'],
    ['04-07-2024', '--'],
  ])('formatDateMonthYear(%j) is %j', (text, expected) => {
    expect(DateConverter.formatDateMonthYear(text)).toBe(expected);
  });

  const now = new Date('2025-06-01T12:00:00.000Z');
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const day = 86_400_000;
  // Units are truncated and tried from the largest down: 29 days is 0 months, then 29 / 7 gives 4
  // weeks. A time in the future has a negative age, passes every larger unit and ends below the
  // three-second limit.
  it.each([
    [400 * day, '1 year ago'],
    [45 * day, '1 month ago'],
    [29 * day, '4 week ago'],
    [6 * day, '6 days ago'],
    [90 * 60_000, '1 hours ago'],
    [5 * 60_000 + 30_000, '5 minutes ago'],
    [59_000, '59 seconds ago'],
    [3_000, '3 seconds ago'],
    [2_000, 'Just now'],
    [-10 * day, 'Just now'],
  ])('an age of %i ms reads %j', (ms, expected) => {
    expect(DateConverter.getFormatedSubtractTime(ago(ms), now)).toBe(expected);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('dateFormatter on day %i gives %j', (dayOfMonth, expected) => {
    // Month index 2 is March, whose 31 days keep day 31 from rolling over into the next month.
    expect(DateConverter.dateFormatter(new Date(2024, 2, dayOfMonth))).toBe(expected);
  });
});
