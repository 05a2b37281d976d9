import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { readDateText } from './read_date_text';

// How server time stamps are read; the T stands for itself.
const readIso = 'yyyy-MM-ddTHH:mm:ss.SSS';
const unreadable = '--';

const dayMs = 86_400_000;
const hourMs = 3_600_000;
const minuteMs = 60_000;

function isValid(date: Date | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

// Month names and AM/PM are English whatever language the app shows.
function write(date: Date | undefined, pattern: string, otherwise: string): string {
  return isValid(date) ? format(date, pattern, { locale: enUS }) : otherwise;
}

function ordinalSuffix(day: number): string {
  if (day >= 11 && day <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/**
 * Dates for display. The server writes UTC time stamps like "2024-01-15T10:30:00.000000Z"; texts
 * that do not read show "--" (or come back unchanged where the callers expect that) and nothing
 * here throws.
 */
export class DateConverter {
  static estimatedDate(dateTime: Date): string {
    return write(dateTime, 'dd MMM yyyy', unreadable);
  }

  static estimatedTime(dateTime: Date): string {
    return write(dateTime, 'hh:mm:ss a', unreadable);
  }

  static estimatedDateTime(dateTime: Date): string {
    return write(dateTime, 'dd MMM yyyy - hh:mm:ss a', unreadable);
  }

  static estimatedDateYMD(dateTime: Date): string {
    return write(dateTime, 'yyyy-MM-dd', unreadable);
  }

  /** The day of the month with its English ordinal suffix: 1st, 2nd, 3rd, 4th … 11th … 21st. */
  static dateFormatter(dateTime: Date): string {
    if (!isValid(dateTime)) return unreadable;
    const day = dateTime.getDate();
    return `${day}${ordinalSuffix(day)}`;
  }

  /** A UTC time stamp as a date (shown in local time); undefined when the text does not read. */
  static isoStringToLocalDate(text: string): Date | undefined {
    return readDateText(text, readIso, 'utc');
  }

  static isoStringToLocalDateOnly(text: string): string {
    return write(DateConverter.isoStringToLocalDate(text), 'dd MMM yyyy', unreadable);
  }

  static isoStringToLocalDateTime(text: string): string {
    return write(DateConverter.isoStringToLocalDate(text), 'dd MMM yyyy hh mm aa', unreadable);
  }

  static localNumberDateOnly(text: string): string {
    return write(DateConverter.isoStringToLocalDate(text), 'dd/MM/yy', unreadable);
  }

  static localTimeOnly(text: string): string {
    return write(DateConverter.isoStringToLocalDate(text), 'hh:mm a', unreadable);
  }

  /** The same ISO text taken as a local time without conversion; undefined when it does not read. */
  static convertStringToDatetime(text: string): Date | undefined {
    return readDateText(text, readIso, 'local');
  }

  static convertIsoToString(text: string): string {
    return write(DateConverter.convertStringToDatetime(text), 'dd MMM yyyy hh:mm aa', text);
  }

  static convertIsoToStringDPS(text: string): string {
    return write(DateConverter.convertStringToDatetime(text), 'dd MMM yyyy', text);
  }

  /** A "yyyy-MM-dd" date (anything after it, such as the time of a time stamp, is ignored). */
  static formatDateMonthYear(text: string): string {
    return write(readDateText(text, 'yyyy-MM-dd', 'local'), 'dd MMM yyyy', unreadable);
  }

  /** How long ago a UTC time stamp was: "2 days ago", "Just now" …; "--" when it does not read. */
  static getFormatedSubtractTime(text: string, now: Date = new Date()): string {
    const then = DateConverter.isoStringToLocalDate(text);
    if (!then) return unreadable;
    const age = now.getTime() - then.getTime();
    const days = Math.trunc(age / dayMs);
    if (Math.trunc(days / 365) > 0) return `${Math.trunc(days / 365)} year ago`;
    if (Math.trunc(days / 30) > 0) return `${Math.trunc(days / 30)} month ago`;
    if (Math.trunc(days / 7) > 0) return `${Math.trunc(days / 7)} week ago`;
    if (days > 0) return `${days} days ago`;
    const hours = Math.trunc(age / hourMs);
    if (hours > 0) return `${hours} hours ago`;
    const minutes = Math.trunc(age / minuteMs);
    if (minutes > 0) return `${minutes} minutes ago`;
    const seconds = Math.trunc(age / 1000);
    if (seconds < 3) return 'Just now';
    return `${seconds} seconds ago`;
  }
}
