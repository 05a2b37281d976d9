import { BiometricErrorCode } from '../../../platform/biometrics/biometric_port';

/** The message of a fingerprint sign-in the platform refused, by its code. */
export function signInFailureMessage(code: string): string {
  switch (code) {
    case BiometricErrorCode.permanentlyLockedOut:
      return 'Biometric authentication failed due to too many attempts';
    case BiometricErrorCode.lockedOut:
      return 'Biometric authentication failed & Locked out';
    default:
      return 'Biometric authentication failed';
  }
}
