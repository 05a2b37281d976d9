import { logFailure } from '../logger/diagnostic_log';
import { parseFirebaseConfig } from './firebase_config';
import { InertPushPort, type PushPort } from './push_port';

/**
 * The push port of this build. Without a Firebase configuration push stays inert: no token, no
 * prompt. The Firebase web adapter is not bundled yet; once it is, it must be loaded here with a
 * dynamic import so that it never weighs on the first load.
 */
export function selectPushPort(
  setting: string | undefined = import.meta.env.VITE_FIREBASE_CONFIG,
): PushPort {
  if (parseFirebaseConfig(setting) !== undefined) {
    logFailure('push', new Error('no push adapter in this build'));
  }
  return new InertPushPort();
}
