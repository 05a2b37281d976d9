import type { SandboxUser } from '../user_record';

/** Where an SMS for the user goes: the dial code and the number, as one text. */
export function fullMobile(user: SandboxUser): string {
  return `${user.record.dial_code}${user.record.mobile}`;
}

/** Where an e-mail for the user goes; a user without an address gets none. */
export function emailAddress(user: SandboxUser): string {
  return user.record.email ?? '';
}
