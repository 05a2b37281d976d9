/*
 * Repeats the zone-sensitive cases with local time two hours ahead of UTC, where the two ways of
 * reading a time stamp give different answers. The zone is switched before the tests run, and the
 * first test confirms the switch took effect before relying on it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateConverter } from './date_converter';

// Node reads TZ whenever it changes, so this file runs two hours ahead of UTC (no daylight saving).
const previousZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Africa/Johannesburg';
});
afterAll(() => {
  process.env.TZ = previousZone;
});

describe('DateConverter two hours ahead of UTC', () => {
  it('converts UTC time stamps to local time where it should, and only there', () => {
    const stamp = '2024-12-31T23:30:00.000000Z';
    expect(new Date(0).getTimezoneOffset()).toBe(-120);
    // 23:30 UTC plus two hours is 01:30 the next day, which here also changes the month and the
    // year.
    expect(DateConverter.isoStringToLocalDateOnly(stamp)).toBe('01 Jan 2025');
    expect(DateConverter.isoStringToLocalDateTime(stamp)).toBe('01 Jan 2025 01 30 AM');
    expect(DateConverter.localNumberDateOnly(stamp)).toBe('01/01/25');
    expect(DateConverter.localTimeOnly(stamp)).toBe('01:30 AM');
    // From here on the fields are taken as local time, so the day and hour stay as written.
    expect(DateConverter.convertIsoToStringDPS(stamp)).toBe('31 Dec 2024');
    expect(DateConverter.convertIsoToString(stamp)).toBe('31 Dec 2024 11:30 PM');
    expect(DateConverter.formatDateMonthYear(stamp)).toBe('31 Dec 2024');
  });

  it('measures ages in absolute time', () => {
    const now = new Date('2025-06-01T12:00:00.000Z');
    expect(DateConverter.getFormatedSubtractTime('2025-06-01T11:59:30.000000Z', now)).toBe(
      '30 seconds ago',
    );
    // Read as local time, 09:00 would be 07:00 UTC and the age would come out as 5 hours.
    expect(DateConverter.getFormatedSubtractTime('2025-06-01T09:00:00.000000Z', now)).toBe(
      '3 hours ago',
    );
  });
});
