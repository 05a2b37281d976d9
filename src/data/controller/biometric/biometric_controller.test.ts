/*
 * Checks fingerprint sign-in and the enabling steps against a simulated sign-in environment,
 * together with the two pure functions behind them, the availability rule and the countdown tick.
 * Each test queues the device's next reply in `env.biometrics.answers`: `false` is an unconfirmed
 * prompt, an object with `code` a platform refusal, an `Error` any other failure, and with nothing
 * queued the prompt is confirmed. Results are then read from the controller's fields, the store,
 * the requests sent, the snackbar spies and the navigator's route stack. Methods that start work
 * without awaiting it need `settle()` before their effects can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNames } from '../../../core/route/route_names';
import { StoreKeys } from '../../../core/utils/store_keys';
import type { BiometricKind } from '../../../platform/biometrics/biometric_port';
import { appNavigator } from '../../../platform/navigation/navigator';
import { signInEnv, settle } from '../../../test/sign_in_env';
import { BiometricRepo } from '../../repo/biometric/biometric_repo';
import { biometricAvailability } from './biometric_availability';
import { BioMetricController } from './biometric_controller';
import { countdownTick } from './lock_out_countdown';

/**
 * The port goes in as a function, so the controller asks the environment's device instead of
 * looking one up in the registry.
 */
function setup() {
  const env = signInEnv();
  const controller = new BioMetricController(
    new BiometricRepo(env.apiClient),
    () => env.biometrics,
  );
  return { ...env, controller };
}

let env: ReturnType<typeof setup>;
// Builds a new environment and controller for each test, so a lock-out, a typed PIN or a queued
// answer does not carry over to the next.
beforeEach(() => {
  env = setup();
});
// Runs after a failed test too, so a fake clock cannot leak into tests that wait in real time.
afterEach(() => {
  vi.useRealTimers();
});

describe('biometricAvailability', () => {
  // Columns are the current value, device support, enrolled kinds and the result. An empty list
  // returns the current value, hence one `false` and one `true` row for it. Missing support is
  // decided first, so `strong` on an unsupported device still gives `false`.
  it.each<[boolean, boolean, BiometricKind[], boolean]>([
    [false, true, ['fingerprint'], true],
    [false, true, ['weak'], true],
    [false, true, ['strong', 'face'], true],
    [true, true, ['face', 'iris'], false],
    [false, true, [], false],
    [true, true, [], true],
    [true, false, ['strong'], false],
    [true, false, [], false],
  ])('was %s, supported %s, enrolled %j → %s', (current, supported, enrolled, expected) => {
    expect(biometricAvailability(current, supported, enrolled)).toBe(expected);
  });
});

describe('countdownTick', () => {
  // The step from 1 to 0 still leaves the lock on; it takes one more tick, starting at 0, to
  // release it.
  it.each([
    [30, true, { seconds: 29, isLockedOut: true, done: false }],
    [1, true, { seconds: 0, isLockedOut: true, done: false }],
    [0, true, { seconds: 0, isLockedOut: false, done: true }],
  ])('%i seconds → %j', (seconds, isLockedOut, expected) => {
    expect(countdownTick({ seconds, isLockedOut })).toEqual(expected);
  });
});

describe('BioMetricController.authenticate (fingerprint sign-in)', () => {
  it('opens the main screen with the stored login state, without steering or push token', async () => {
    await env.storeLogin();
    // `authenticate` does not await the navigation it starts, so `settle()` follows before the
    // route is read.
    await env.controller.authenticate();
    await settle();
    expect(appNavigator.routeNames).toEqual([RouteNames.bottomNavBar]);
    expect(env.paths()).toEqual(['user-info']);
    expect(env.controller.isBusy).toBe(false);
  });

  it('does nothing when the prompt is not confirmed', async () => {
    await env.storeLogin();
    env.biometrics.answers.push(false);
    await env.controller.authenticate();
    expect(env.paths()).toEqual([]);
    expect(env.errors).not.toHaveBeenCalled();
    expect(appNavigator.routeNames).toEqual([RouteNames.loginScreen]);
  });

  // The controller itself just shows the answer's message and returns on a status other than 200;
  // the move to the login screen happens beneath it, while the request is handled.
  it('a token the server no longer knows ends on the login screen with "Unauthorized"', async () => {
    await env.store.setString(StoreKeys.accessToken, 'expired');
    void appNavigator.offAllNamed(RouteNames.bioLandingScreen);
    await env.controller.authenticate();
    await settle();
    expect(appNavigator.routeNames).toEqual([RouteNames.loginScreen]);
    expect(env.errors).toHaveBeenCalledWith(['Unauthorized']);
  });

  it.each([
    ['PermanentlyLockedOut', 'Biometric authentication failed due to too many attempts'],
    ['LockedOut', 'Biometric authentication failed & Locked out'],
    ['NotEnrolled', 'Biometric authentication failed'],
  ])('a platform refusal %s steps back and tells why, setting no lock', async (code, message) => {
    // Puts the landing screen on top of the login screen, so the single step back on a refusal is
    // visible in the stack.
    void appNavigator.toNamed(RouteNames.bioLandingScreen);
    env.biometrics.answers.push({ code });
    await env.controller.authenticate();
    expect(appNavigator.routeNames).toEqual([RouteNames.loginScreen]);
    expect(env.errors).toHaveBeenCalledWith([message]);
    // The same codes do set a lock in `biometricLogin`; the sign-in path reports them and leaves
    // both flags as the start of the attempt reset them.
    expect([env.controller.isLockedOut, env.controller.isPermanentlyLocked]).toEqual([
      false,
      false,
    ]);
  });

  it("catches a failure that is not the platform's and shows a generic message", async () => {
    env.biometrics.answers.push(new TypeError('broken'));
    await expect(env.controller.authenticate()).resolves.toBeUndefined();
    expect(env.errors).toHaveBeenCalledWith(['Something went wrong']);
    expect(env.controller.isBusy).toBe(false);
  });

  it('ignores taps while a prompt runs', async () => {
    await env.storeLogin();
    env.biometrics.hold = true;
    // Not awaited: the first call marks the prompt as running before its first await, so the two
    // calls below return at once while the prompt is held open.
    const first = env.controller.authenticate();
    await env.controller.authenticate();
    await env.controller.authenticate();
    env.biometrics.release();
    await first;
    expect(env.biometrics.prompts).toHaveLength(1);
    expect(env.paths()).toEqual(['user-info']);
  });
});

describe('BioMetricController enabling', () => {
  // Runs after the outer `beforeEach`, which has already created `env`. The set-up screen lies
  // above the login screen, so leaving it shows as a return to login.
  beforeEach(async () => {
    await env.storeLogin();
    void appNavigator.toNamed(RouteNames.setupFingerprintScreen);
  });

  // Reads `env` when called, so it types into the current test's controller.
  const typePin = (pin: string) => {
    env.controller.pinController.text = pin;
  };

  it('an empty PIN does nothing: no message, no prompt', async () => {
    env.controller.enableAction();
    await settle();
    expect(env.biometrics.prompts).toEqual([]);
    expect(env.errors).not.toHaveBeenCalled();
  });

  // The length check runs inside `enableFingerPrint`, whose `finally` frees the button even though
  // no prompt was opened.
  it('a PIN of three digits is refused before any prompt, and the button is free again', async () => {
    typePin('123');
    env.controller.enableAction();
    await settle();
    expect(env.errors).toHaveBeenCalledWith(['Enter your 4 digit pin code']);
    expect(env.biometrics.prompts).toEqual([]);
    expect(env.controller.isBusy).toBe(false);
  });

  it('the right PIN turns fingerprint login on, closes the set-up and clears the PIN', async () => {
    typePin('1234');
    await env.controller.enableFingerPrint();
    expect(env.store.getBool(StoreKeys.fingerprintEnabled)).toBe(true);
    expect(env.controller.isFingerprintEnabled).toBe(true);
    expect(appNavigator.routeNames).toEqual([RouteNames.loginScreen]);
    expect(env.successes).toHaveBeenCalledWith(['Biometric enabled successfully']);
    expect(env.controller.pinController.text).toBe('');
    // The PIN field is cleared in `finally`, after the request has read it, so the body must still
    // carry the typed digits.
    expect(env.sent.find((r) => r.url.endsWith('/api/pin/validate'))?.body?.toString()).toBe(
      'pin=1234',
    );
  });

  it("a wrong PIN shows the server's error, leaves fingerprint login off and clears the PIN", async () => {
    typePin('4321');
    await env.controller.enableFingerPrint();
    expect(env.errors).toHaveBeenCalledWith(['[Invalid PIN]']);
    expect(env.store.containsKey(StoreKeys.fingerprintEnabled)).toBe(false);
    // The set-up is left on success or on a cancelled prompt; a refused PIN keeps the screen open
    // for another try.
    expect(appNavigator.currentRoute).toBe(RouteNames.setupFingerprintScreen);
    expect(env.controller.pinController.text).toBe('');
  });

  it('a cancelled prompt closes the set-up silently', async () => {
    typePin('1234');
    env.biometrics.answers.push(false);
    await env.controller.enableFingerPrint();
    expect(appNavigator.routeNames).toEqual([RouteNames.loginScreen]);
    expect(env.errors).not.toHaveBeenCalled();
    expect(env.paths()).not.toContain('pin/validate');
  });

  // `biometricLogin` rethrows what is not a platform error, and `enableFingerPrint` catches it and
  // shows the message.
  it("a failure that is not the platform's is logged and shown as a generic message", async () => {
    typePin('1234');
    env.biometrics.answers.push(new Error('broken'));
    await env.controller.enableFingerPrint();
    expect(env.errors).toHaveBeenCalledWith(['Something went wrong']);
    expect(env.controller.isBusy).toBe(false);
  });

  it('"LockedOut" counts down once a second from 30 to 0 and ends the lock-out at the 31st tick', async () => {
    vi.useFakeTimers();
    typePin('1234');
    env.biometrics.answers.push({ code: 'LockedOut' });
    await env.controller.enableFingerPrint();
    expect([env.controller.isLockedOut, env.controller.countdownSeconds]).toEqual([true, 30]);

    // The failed attempt emptied the field, so the PIN is typed again; otherwise the button would
    // be inert for lack of a PIN and the lock would go untested.
    typePin('1234');
    env.controller.enableAction();
    expect(env.biometrics.prompts).toHaveLength(1);

    // Thirty ticks bring 30 down to 0 with the lock still on; the extra second below is the 31st
    // tick, which releases it and stops the interval.
    vi.advanceTimersByTime(30_000);
    expect([env.controller.isLockedOut, env.controller.countdownSeconds]).toEqual([true, 0]);
    vi.advanceTimersByTime(1000);
    expect(env.controller.isLockedOut).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a second "LockedOut" replaces the running countdown rather than adding one', async () => {
    vi.useFakeTimers();
    for (let i = 0; i < 2; i++) {
      typePin('1234');
      env.biometrics.answers.push({ code: 'LockedOut' });
      // Called directly because `enableAction` would stop at the lock set in the first round.
      await env.controller.biometricLogin();
      vi.advanceTimersByTime(5000);
    }
    // The second attempt restarts at 30 and loses 5 in five seconds. Had the first interval
    // survived, both would tick the same counter and it would fall to 20.
    expect(env.controller.countdownSeconds).toBe(25);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('"PermanentlyLockedOut" keeps the button inert until a fingerprint sign-in starts', async () => {
    typePin('1234');
    env.biometrics.answers.push({ code: 'PermanentlyLockedOut' });
    await env.controller.enableFingerPrint();
    expect([env.controller.isLockedOut, env.controller.isPermanentlyLocked]).toEqual([true, true]);

    typePin('1234');
    env.controller.enableAction();
    expect(env.biometrics.prompts).toHaveLength(1);

    // The flags are reset before the prompt is shown, so even an unconfirmed sign-in lifts the
    // permanent lock.
    env.biometrics.answers.push(false);
    await env.controller.authenticate();
    expect([env.controller.isLockedOut, env.controller.isPermanentlyLocked]).toEqual([
      false,
      false,
    ]);
  });

  it('never writes the PIN to the store', async () => {
    typePin('1234');
    await env.controller.enableFingerPrint();
    for (const key of Object.values(StoreKeys)) {
      expect(env.store.getString(key) ?? '').not.toContain('1234');
    }
  });
});

describe('BioMetricController switches', () => {
  it('initValue mirrors the stored flag and tests the device; disableBiometric turns it off at once', async () => {
    await env.store.setBool(StoreKeys.fingerprintEnabled, true);
    // A leftover PIN shows that the availability test started by `initValue` also empties the
    // field.
    env.controller.pinController.text = '1234';
    env.controller.initValue();
    await settle();
    expect([
      env.controller.isFingerprintEnabled,
      env.controller.isBiometricsAvailable,
      env.controller.pinController.text,
    ]).toEqual([true, true, '']);
    env.controller.disableBiometric();
    expect(env.controller.isFingerprintEnabled).toBe(false);
    expect(env.store.getBool(StoreKeys.fingerprintEnabled)).toBe(false);
  });
});
