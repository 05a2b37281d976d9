/**
 * `value` written with `decimals` digits after the point: exact halves away from zero, decided on
 * the exact value of the double (1.005 gives 1.00), 1e21 and above in exponent form. Out-of-range
 * decimal counts are clamped rather than thrown on.
 */
export function fixedDecimals(value: number, decimals: number): string {
  const digits = Number.isFinite(decimals) ? Math.min(100, Math.max(0, Math.trunc(decimals))) : 2;
  return value.toFixed(digits);
}
