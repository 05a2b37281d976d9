// "," separates thousand groups and is skipped, "." is the decimal point, a leading "-" negates.
const groupedPattern = /^(-?)([\d,]*)(?:\.(\d*))?$/;

/**
 * Grouped reading, the English (United States) decimal pattern whatever the app's language:
 * 1,234.50 reads as 1234.5. A text without any digit, or with anything else in it, is
 * unreadable and gives undefined.
 */
export function readGroupedNumber(text: string): number | undefined {
  const match = groupedPattern.exec(text.trim());
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = ''] = match;
  const digits = whole.replaceAll(',', '');
  if (digits === '' && fraction === '') return undefined;
  // Only digits, one point and a sign are left, which Number() reads exactly as written.
  return Number(`${sign}${digits || '0'}.${fraction || '0'}`);
}
