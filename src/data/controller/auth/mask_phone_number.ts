/**
 * A number with its middle four characters starred, the length kept: "01700000004" → "017****0004".
 * Numbers of fewer than four characters are shown as they are.
 */
export function maskPhoneNumber(phone: string): string {
  const characters = [...phone];
  if (characters.length < 4) return phone;
  const middle = Math.trunc(characters.length / 2);
  return [...characters.slice(0, middle - 2), '****', ...characters.slice(middle + 2)].join('');
}
