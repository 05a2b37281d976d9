import { fixedDecimals } from './fixed_decimals';
import { readGroupedNumber } from './grouped_number';
import { readPlainNumber } from './plain_number';

const trailingZeros = /\.(\d*?)0+$/;

function capitalizePiece(piece: string): string {
  if (piece.trim() === '') return piece;
  return piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();
}

/** Number and clean-up operations on amount texts. None of them throws on unreadable input. */
export class StringConverter {
  /** Plain reading written with `precision` decimals; an unreadable text comes back unchanged. */
  static formatNumber(text: string, { precision = 2 }: { precision?: number } = {}): string {
    const value = readPlainNumber(text);
    return value === undefined ? text : fixedDecimals(value, precision);
  }

  /** The sum with two decimals; an unreadable text counts as 0. */
  static sum(first: string, second: string): string {
    return fixedDecimals((readPlainNumber(first) ?? 0) + (readPlainNumber(second) ?? 0), 2);
  }

  /**
   * First minus second with two decimals, both read with thousand groups. The callers pass the
   * stored balance, which is "null" when none is stored, and expect a result: an unreadable text
   * counts as 0.
   */
  static minus(first: string, second: string): string {
    return fixedDecimals((readGroupedNumber(first) ?? 0) - (readGroupedNumber(second) ?? 0), 2);
  }

  /** Whether the first is greater than the second, both read with thousand groups (unreadable: 0). */
  static biggerThen(first: string, second: string): boolean {
    return (readGroupedNumber(first) ?? 0) > (readGroupedNumber(second) ?? 0);
  }

  /** Two decimals, then the trailing zeros after the point (and a bare point) dropped. */
  static roundDoubleAndRemoveTrailingZero(text: string): string {
    const value = readPlainNumber(text);
    if (value === undefined) return text;
    const fixed = fixedDecimals(value, 2);
    if (!fixed.includes('.') || fixed.includes('e')) return fixed;
    return fixed.replace(trailingZeros, (_all, kept: string) => (kept ? `.${kept}` : ''));
  }

  /** Drops every double quote, "[" and "]": a server list sent as one text reads as plain text. */
  static removeQuotationAndSpecialCharacterFromString(text: string): string {
    return text.replace(/["[\]]/g, '');
  }

  /** "user_ADDED_money" → "User Added Money": underscores become blanks, each piece capitalised. */
  static replaceUnderscoreWithSpace(text: string): string {
    return text.replaceAll('_', ' ').split(' ').map(capitalizePiece).join(' ');
  }
}
