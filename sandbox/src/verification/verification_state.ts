import { CodeBook } from './code_book';
import { OtpActions } from './otp_actions';

/** A PIN reset under way: the account it is for, and whether its code was confirmed yet. */
export type PinReset = { userId: number; confirmed: boolean };

/** What the verification operations remember between calls; rebuilt on every reset. */
export class VerificationState {
  /** E-mail, SMS, PIN-reset and one-time codes by purpose key. */
  readonly codes = new CodeBook();
  readonly otpActions = new OtpActions();
  /** The two-factor secret offered to a user who has not switched two-factor on yet, by user id. */
  readonly offeredSecrets = new Map<number, string>();
  /** PIN resets by the full mobile number the reset was asked for. */
  readonly pinResets = new Map<string, PinReset>();
}
