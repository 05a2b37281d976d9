import { randomBytes } from 'node:crypto';
import { FaultStore } from './control/fault_store';
import { DEMO_USERS } from './fixtures/demo_users';
import { defaultGeneralSetting } from './fixtures/general_setting';
import { defaultModuleSettings, type ModuleSettings } from './fixtures/module_settings';
import type { JsonObject } from './json';
import { KycStore } from './kyc_store';
import { hashPin, pinMatches } from './pin_hash';
import { Sequence } from './sequence';
import type { SandboxUser } from './user_record';
import { VerificationState } from './verification/verification_state';

/** A code the real server would have sent by e-mail or SMS. */
export type IssuedCode = { user: string; purpose: string; code: string; issuedAt: string };

/** 15 January 2025, 09:00 UTC: the sandbox's clock after every reset until a test moves it. */
export const START_TIME_MS = Date.UTC(2025, 0, 15, 9, 0, 0);

/**
 * Everything the sandbox knows, rebuilt from the fixtures by `reset()`. The clock stands still
 * unless a test sets it, so dates in answers are the same on every run.
 */
export class SandboxState {
  readonly faults = new FaultStore();
  private readonly sequence = new Sequence();
  private clockMs = START_TIME_MS;
  users: SandboxUser[] = [];
  generalSetting: JsonObject = {};
  moduleSettings: ModuleSettings = { user: [], agent: [], merchant: [] };
  private codes: IssuedCode[] = [];
  private tokens = new Map<string, number>();
  /** Submitted KYC forms and their uploaded files. */
  kyc = new KycStore();
  /** Push tokens registered per user id, oldest first. */
  deviceTokens = new Map<number, string[]>();
  /** Codes sent and still accepted, pending one-time-code operations, offered two-factor secrets. */
  verification = new VerificationState();

  constructor(private readonly log: (line: string) => void = () => {}) {
    this.reset();
  }

  reset(): void {
    this.sequence.reset();
    this.faults.clear();
    this.clockMs = START_TIME_MS;
    this.users = DEMO_USERS.map((demo) => ({
      record: { ...demo.record },
      pin: hashPin(demo.pin),
      twoFactorSecret: demo.twoFactorSecret,
    }));
    this.generalSetting = defaultGeneralSetting();
    this.moduleSettings = defaultModuleSettings();
    this.codes = [];
    this.tokens = new Map();
    this.kyc = new KycStore();
    this.deviceTokens = new Map();
    this.verification = new VerificationState();
  }

  now(): number {
    return this.clockMs;
  }

  setNow(ms: number): void {
    this.clockMs = ms;
  }

  /** The clock as the wallet writes dates ("2025-01-15T09:00:00.000000Z"). */
  nowText(): string {
    return new Date(this.clockMs).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
  }

  nextId(): number {
    return this.sequence.nextId();
  }

  nextCode(): string {
    return this.sequence.nextCode();
  }

  /** Records a code as sent and prints it on the console, as the stand-in for e-mail and SMS. */
  issueCode(input: { user: string; purpose: string; code?: string }): IssuedCode {
    const issued: IssuedCode = {
      user: input.user,
      purpose: input.purpose,
      code: input.code ?? this.nextCode(),
      issuedAt: this.nowText(),
    };
    this.codes.push(issued);
    this.log(`code for ${issued.user} (${issued.purpose}): ${issued.code}`);
    return issued;
  }

  /** Issued codes, oldest first. */
  issuedCodes(): IssuedCode[] {
    return this.codes.map((code) => ({ ...code }));
  }

  /** The newest code issued to a user for a purpose. */
  latestCode(user: string, purpose: string): IssuedCode | undefined {
    return this.codes.findLast((code) => code.user === user && code.purpose === purpose);
  }

  setMaintenance(on: boolean): void {
    this.generalSetting.maintenance_mode = on ? '1' : '0';
  }

  userById(id: number): SandboxUser | undefined {
    return this.users.find((user) => user.record.id === id);
  }

  userByMobile(dialCode: string, mobile: string): SandboxUser | undefined {
    return this.users.find(
      (user) => user.record.dial_code === dialCode && user.record.mobile === mobile,
    );
  }

  checkPin(user: SandboxUser, pin: string): boolean {
    return pinMatches(user.pin, pin);
  }

  /** A fresh access token for the user. Tokens are random: nothing needs to predict them. */
  issueToken(user: SandboxUser): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, user.record.id);
    return token;
  }

  /** Registers a device's push token for a user; a token already known for them is not repeated. */
  addDeviceToken(user: SandboxUser, token: string): void {
    const known = this.deviceTokens.get(user.record.id) ?? [];
    if (!known.includes(token)) this.deviceTokens.set(user.record.id, [...known, token]);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  userByToken(token: string): SandboxUser | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.userById(id);
  }
}
