type Field = 'yyyy' | 'MM' | 'dd' | 'HH' | 'mm' | 'ss' | 'SSS';

const fieldTokens: readonly Field[] = ['yyyy', 'SSS', 'MM', 'dd', 'HH', 'mm', 'ss'];

type Token = { field: Field } | { literal: string };

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const field = fieldTokens.find((f) => pattern.startsWith(f, i));
    if (field) {
      tokens.push({ field });
      i += field.length;
    } else {
      tokens.push({ literal: pattern.charAt(i) });
      i += 1;
    }
  }
  return tokens;
}

function daysInMonth(year: number, month: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

/** How a read date-time is placed in time. */
export type DateTextZone = 'utc' | 'local';

/**
 * Reads `text` with `pattern` (yyyy MM dd HH mm ss SSS; every other character stands for itself),
 * from the start of the text: each field takes all the digits that follow, a literal must match
 * exactly, and characters after the end of the pattern are ignored. The SSS digits are a decimal
 * fraction of the second (".123456" is 123.456 ms, of which a date keeps whole milliseconds).
 * Out-of-range values (month 13, 31 April, hour 24) do not fit. A text that does not fit gives
 * undefined; this never throws.
 *
 * 'utc' places the fields in UTC (a `Date` shows them in the phone's local time); 'local' takes
 * them as a local time as they stand.
 */
export function readDateText(text: string, pattern: string, zone: DateTextZone): Date | undefined {
  const values: Partial<Record<Field, number>> = {};
  let at = 0;
  for (const token of tokenize(pattern)) {
    if ('literal' in token) {
      if (text.charAt(at) !== token.literal) return undefined;
      at += 1;
      continue;
    }
    const digits = /^\d+/.exec(text.slice(at))?.[0];
    if (!digits) return undefined;
    at += digits.length;
    // Only ASCII digits reach Number() here.
    values[token.field] = token.field === 'SSS' ? Number(`0.${digits}`) * 1000 : Number(digits);
  }

  const year = values.yyyy ?? 1970;
  const month = values.MM ?? 1;
  const day = values.dd ?? 1;
  const hour = values.HH ?? 0;
  const minute = values.mm ?? 0;
  const second = values.ss ?? 0;
  const millis = Math.floor(values.SSS ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  // setFullYear rather than the constructor, which would move years 0 to 99 into the 1900s.
  const date = new Date(0);
  if (zone === 'utc') {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millis);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}
