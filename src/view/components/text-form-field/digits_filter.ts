/**
 * Keeps the digits of an edit, then cuts them to `maxLength`. Filtering first means a pasted
 * "a1234" keeps all four digits. A digit typed into a full field is dropped (the text stays as it
 * was, wherever the caret stood); a longer paste is cut after its first `maxLength` digits.
 */
export function digitsFilter(
  next: string,
  previous: string,
  maxLength: number,
  typed: boolean,
): string {
  const digits = next.replace(/[^0-9]/g, '');
  if (digits.length <= maxLength) return digits;
  if (typed && previous.length >= maxLength) return previous;
  return digits.slice(0, maxLength);
}
