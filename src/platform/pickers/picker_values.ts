import type { TimeOfDay } from './date_time_picker';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A day as a date input writes it: "2025-01-15" (local time). */
export function dateInputValue(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A date input's value as that day at local midnight; undefined for anything but a real day. */
export function readDateInput(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year); // years below 100 would otherwise be read as 19xx
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** A time as a time input writes it: "09:05". */
export function timeInputValue(time: TimeOfDay): string {
  return `${two(time.hour)}:${two(time.minute)}`;
}

/** A time input's value ("HH:MM", seconds ignored); undefined when it is no time of day. */
export function readTimeInput(text: string): TimeOfDay | undefined {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** Whether a day lies within the range (whole days, ends included). */
export function isDayInRange(day: Date, first: Date, last: Date): boolean {
  const key = (d: Date) => d.getFullYear() * 10_000 + d.getMonth() * 100 + d.getDate();
  return key(day) >= key(first) && key(day) <= key(last);
}
