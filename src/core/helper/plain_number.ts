// Number texts come from the server and from users, so they are read by a strict pattern first:
// `Number()` would take "" as 0 and "0x1F" as 31, and `parseFloat` reads "12abc" as 12.
const plainPattern = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/**
 * Plain reading: an optional sign, digits with an optional point and fraction, an optional
 * exponent, white space around it allowed; "NaN" and "Infinity" too. Anything else (a comma, a
 * hex prefix, an empty text) is unreadable and gives undefined.
 */
export function readPlainNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!plainPattern.test(trimmed)) return undefined;
  // The pattern admits only decimal literals, which Number() reads exactly as written.
  return Number(trimmed);
}
