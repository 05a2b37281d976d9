import { BiometricPort } from './biometric_port';
import { FakeBiometricPort } from './fake_biometric_port';
import { WebBiometricPort } from './web_biometric_port';

/** The storage key through which a browser test picks the fake: "supported" or "unsupported". */
export const testBiometricKey = 'norvanta-test:biometric';

/**
 * The web port, or in the test build only the fake that a browser test chose. The production build
 * never reads the key: the bundler fixes the mode and drops the branch.
 */
export function selectBiometricPort(): BiometricPort {
  if (import.meta.env.MODE === 'test') {
    let choice: string | null = null;
    try {
      choice = window.localStorage.getItem(testBiometricKey);
    } catch {
      choice = null;
    }
    if (choice === 'supported' || choice === 'unsupported')
      return new FakeBiometricPort(choice === 'supported');
  }
  return new WebBiometricPort();
}
