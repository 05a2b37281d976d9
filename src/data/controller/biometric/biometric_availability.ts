import type { BiometricKind } from '../../../platform/biometrics/biometric_port';

// The kinds that count: fingerprint, and the platform's two strength classes.
const usableKinds: ReadonlySet<BiometricKind> = new Set(['fingerprint', 'weak', 'strong']);

/**
 * Whether biometric sign-in is usable, from the device's support and its enrolled biometrics. A
 * device without support never is; an empty list tells nothing new and keeps `current`.
 */
export function biometricAvailability(
  current: boolean,
  supported: boolean,
  enrolled: readonly BiometricKind[],
): boolean {
  if (!supported) return false;
  if (enrolled.length === 0) return current;
  return enrolled.some((kind) => usableKinds.has(kind));
}
