import type { PinHash } from './pin_hash';

/**
 * A user as the wallet answers it (the keys of the app's user record). Flags are "0"/"1" texts;
 * `balance` and `total_points` are number texts. The PIN is never part of it.
 */
export type UserRecord = {
  id: number;
  firstname?: string;
  lastname?: string;
  username?: string;
  email?: string;
  country_code: string;
  dial_code: string;
  mobile: string;
  balance: string;
  total_points?: string;
  image?: string;
  get_image?: string;
  is_pin_set: string;
  address?: string;
  state?: string;
  zip?: string;
  country_name?: string;
  city?: string;
  status: string;
  ev: string;
  sv: string;
  kv: string;
  kyc_rejection_reason?: string;
  ts: string;
  tv: string;
  tsc?: string;
  profile_complete: string;
  buy_free_package?: string;
  en: string;
  pn: string;
  is_allow_promotional_notify: string;
  created_at: string;
  updated_at: string;
};

/**
 * A user held by the sandbox: the record it answers, the PIN kept as a salted hash, and the
 * authenticator secret once two-factor authentication is on.
 */
export type SandboxUser = {
  record: UserRecord;
  pin: PinHash;
  twoFactorSecret?: string;
};
