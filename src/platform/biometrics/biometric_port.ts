/** The kinds of enrolled biometrics the platform reports; "weak" and "strong" are strength classes. */
export type BiometricKind = 'fingerprint' | 'weak' | 'strong' | 'face' | 'iris';

/**
 * What a prompt asks for. Every prompt accepts a verified user only, shows the platform's own
 * dialogs and survives the app going to the background.
 */
export interface BiometricPrompt {
  /** Shown by the platform where it shows a reason. */
  reason: string;
}

/**
 * A refusal by the platform itself, with its code. "LockedOut" and "PermanentlyLockedOut" are the
 * codes the app tells apart; every other code is a plain failure.
 */
export class BiometricPlatformError extends Error {
  constructor(readonly code: string) {
    super(`biometric platform error: ${code}`);
    this.name = 'BiometricPlatformError';
  }
}

export const BiometricErrorCode = {
  lockedOut: 'LockedOut',
  permanentlyLockedOut: 'PermanentlyLockedOut',
  notEnrolled: 'NotEnrolled',
  notAvailable: 'NotAvailable',
} as const;

/**
 * The platform's local authentication: device support, the enrolled biometrics, and a prompt that
 * accepts only a verified user (no fallback the app could bypass). `enrol` sets this device up for
 * the later prompts and confirms the user while doing so; `authenticate` confirms the user of a
 * device set up before. Both resolve true when the user was confirmed, false when the prompt was
 * cancelled or not confirmed, and reject with `BiometricPlatformError` when the platform refused.
 */
export abstract class BiometricPort {
  /** Whether the device can confirm the user locally; never rejects. */
  abstract isDeviceSupported(): Promise<boolean>;

  /** The enrolled biometrics; rejects when the platform cannot tell. */
  abstract getAvailableBiometrics(): Promise<BiometricKind[]>;

  abstract enrol(prompt: BiometricPrompt): Promise<boolean>;

  abstract authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
