import {
  BiometricPlatformError,
  BiometricPort,
  type BiometricKind,
  type BiometricPrompt,
} from './biometric_port';

/** What the next prompt answers: confirmed, not confirmed, a platform error code, or any failure. */
export type FakePromptAnswer = boolean | { code: string } | Error;

/** A device whose support, enrolled kinds and prompt answers the test decides. */
export class FakeBiometricPort extends BiometricPort {
  kinds: BiometricKind[] = ['strong'];
  /** Set to make the enrolled list unavailable. */
  listFails = false;
  /** Answers of the coming prompts, first first; once used up every prompt is confirmed. */
  readonly answers: FakePromptAnswer[] = [];
  readonly prompts: Array<{ kind: 'enrol' | 'authenticate'; reason: string }> = [];
  private held: Array<() => void> = [];
  /** While set, prompts wait for `release()` before they answer. */
  hold = false;

  constructor(public supported = true) {
    super();
  }

  isDeviceSupported(): Promise<boolean> {
    return Promise.resolve(this.supported);
  }

  getAvailableBiometrics(): Promise<BiometricKind[]> {
    if (this.listFails) return Promise.reject(new BiometricPlatformError('NotAvailable'));
    return Promise.resolve(this.supported ? [...this.kinds] : []);
  }

  enrol(prompt: BiometricPrompt): Promise<boolean> {
    return this.answer('enrol', prompt);
  }

  authenticate(prompt: BiometricPrompt): Promise<boolean> {
    return this.answer('authenticate', prompt);
  }

  /** Lets the held prompts answer. */
  release(): void {
    const waiting = this.held;
    this.held = [];
    for (const go of waiting) go();
  }

  private async answer(kind: 'enrol' | 'authenticate', prompt: BiometricPrompt): Promise<boolean> {
    this.prompts.push({ kind, reason: prompt.reason });
    const next = this.answers.shift() ?? true;
    if (this.hold) await new Promise<void>((go) => this.held.push(go));
    if (next instanceof Error) throw next;
    if (typeof next === 'object') throw new BiometricPlatformError(next.code);
    return next;
  }
}
