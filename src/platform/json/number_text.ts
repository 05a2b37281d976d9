import type { JsonValue } from './json_value';

type JsonNumber = Extract<JsonValue, { kind: 'number' }>;

const plainInteger = /^-?\d+$/;

/**
 * A number as text: an integer in plain decimal from the digits as written (exact however long),
 * any other number as a double's text (see `doubleText`).
 */
export function numberText(number: JsonNumber): string {
  if (number.isInteger) {
    if (plainInteger.test(number.raw)) return BigInt(number.raw).toString();
    if (Number.isInteger(number.value)) return BigInt(number.value).toString();
  }
  return doubleText(number.value);
}

/**
 * The shortest decimal that reads back to the same double, always marked as a double: whole values
 * get ".0" (10.0), and the exponent form is used at 1e21 and above and below 1e-6 in magnitude
 * ("1e+21", "1e-7"). These are the thresholds of `Number.prototype.toString`, which already gives
 * the shortest round-trip digits.
 */
export function doubleText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
