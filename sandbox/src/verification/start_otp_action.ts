import type { SandboxState } from '../state';
import type { SandboxUser } from '../user_record';
import { emailAddress, fullMobile } from './contact_address';
import type { OtpAction, OtpOutcome } from './otp_actions';
import { sendCode } from './send_code';

/** How long a one-time code stays valid: the general setting `otp_expiration` in seconds (60 when unreadable). */
export function otpValidForMs(state: SandboxState): number {
  const seconds = Number(state.generalSetting.otp_expiration);
  return (Number.isFinite(seconds) && seconds >= 0 ? seconds : 60) * 1000;
}

export function otpCodeKey(actionId: string): string {
  return `otp:${actionId}`;
}

/** Sends a one-time code for an action through its channel. */
export function sendOtpCode(state: SandboxState, user: SandboxUser, action: OtpAction): void {
  sendCode(state, {
    key: otpCodeKey(action.id),
    to: action.channel === 'email' ? emailAddress(user) : fullMobile(user),
    purpose: `otp ${action.id}`,
    validForMs: otpValidForMs(state),
  });
}

/**
 * Holds an operation until its one-time code is confirmed and sends the code; the answer of the
 * operation's submit carries the returned id as `action_id`. `complete` runs once, on the right code.
 */
export function startOtpAction(
  state: SandboxState,
  user: SandboxUser,
  channel: 'sms' | 'email',
  complete: () => OtpOutcome,
): string {
  const action: OtpAction = {
    id: String(state.nextId()),
    userId: user.record.id,
    channel,
    complete,
    done: false,
  };
  state.verification.otpActions.add(action);
  sendOtpCode(state, user, action);
  return action.id;
}
