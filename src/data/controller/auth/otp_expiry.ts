import { readPlainNumber } from '../../../core/helper/plain_number';

const DEFAULT_SECONDS = 60;

/**
 * Whole seconds a one-time code stays valid, from the `otp_expiration` setting: truncated toward
 * zero (90.7 → 90). A setting that is missing or not a number counts as 60; one below zero as 0,
 * since the countdown can only end by reaching zero.
 */
export function otpExpirySeconds(setting: string | undefined): number {
  const value = readPlainNumber(setting ?? '');
  if (value === undefined || !Number.isFinite(value)) return DEFAULT_SECONDS;
  const seconds = Math.trunc(value);
  return seconds <= 0 ? 0 : seconds;
}
