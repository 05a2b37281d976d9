/*
 * Checks the start of the app: which requests' answers are cached or applied, and which screen
 * follows the splash. The cases run `gotoNextPage` against a sandbox server with a faked
 * `setTimeout`, so the logo delay passes only when a case advances it. Cases that should reach
 * login or the fingerprint screen go through `start`, which also checks the delay itself; those
 * that stop on the splash or go to maintenance call the controller directly. The route rule is
 * then tested alone, without server or timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNames } from '../../../core/route/route_names';
import { StoreKeys } from '../../../core/utils/store_keys';
import { FakeBiometricPort } from '../../../platform/biometrics/fake_biometric_port';
import { BiometricPort } from '../../../platform/biometrics/biometric_port';
import {
  KeyValueStore,
  MemoryKeyValueStore,
} from '../../../platform/key_value_store/key_value_store';
import { appNavigator } from '../../../platform/navigation/navigator';
import { registry } from '../../../platform/state/registry';
import { translations, tr } from '../../../platform/translations/translations';
import { sandboxTransport } from '../../../test/sandbox_transport';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import { GeneralSettingRepo } from '../../repo/general_setting/general_setting_repo';
import { ApiClient } from '../../services/api_service';
import { LocalizationController } from '../localization/localization_controller';
import { nextStartRoute } from './next_start_route';
import { SplashController, splashDelayMs } from './splash_controller';

/**
 * `stored` is what an earlier run of the app would have left in the store, and `supported` says
 * whether the device offers local authentication.
 */
function setup({ stored = {} as Record<string, string | boolean>, supported = true } = {}) {
  registry.clear();
  appNavigator.reset();
  translations.clearTranslations();
  translations.addTranslations({ en_US: { '': '' } });
  void appNavigator.offAllNamed(RouteNames.splashScreen);
  const store = new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(stored)) {
    // Flags and texts have separate setters, so the value's type decides which one is used.
    if (typeof value === 'boolean') void store.setBool(key, value);
    else void store.setString(key, value);
  }
  const sandbox = sandboxTransport();
  const client = new ApiClient(store, sandbox.transport);
  registry.put(KeyValueStore, () => store, { permanent: true });
  // The fake port takes the place of the device's authentication and answers with `supported`.
  registry.put(BiometricPort, () => new FakeBiometricPort(supported), { permanent: true });
  registry.put(ApiClient, () => client, { permanent: true });
  const controller = new SplashController(
    new GeneralSettingRepo(client),
    new LocalizationController(store),
  );
  const errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  // Removes the faults set through `control`, so that a case can let the server recover halfway.
  const clearFaults = () => sandbox.app.request('/__sandbox/faults', { method: 'DELETE' });
  return { store, controller, errors, control: sandbox.control, clearFaults };
}

type Setup = ReturnType<typeof setup>;

/** Runs the loading and then lets the one-second logo time pass. */
async function start({ controller }: Setup): Promise<void> {
  // This has to finish without waiting for the logo delay: the faked clock moves only further
  // down, so a load that awaited the timer would hang here.
  await controller.gotoNextPage();
  expect(appNavigator.routeNames).not.toContain(RouteNames.loginScreen);
  // One millisecond short of the delay the splash must still be the only route; the last
  // millisecond then fires the timer.
  vi.advanceTimersByTime(splashDelayMs - 1);
  expect(appNavigator.routeNames).toEqual([RouteNames.splashScreen]);
  vi.advanceTimersByTime(1);
}

describe('SplashController.gotoNextPage', () => {
  // Only these two functions are faked, so that other timers the sandbox requests may use keep
  // running in real time.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('on a first start installs the English table, fills in the country, caches the settings and opens login after a second', async () => {
    const s = setup();
    await start(s);
    expect(appNavigator.routeNames).toEqual([RouteNames.loginScreen]);
    expect(tr('Sign In')).toBe('Sign In');
    // The cache holds the server's whole answer, with the texts under `data.file`, and not just
    // the table taken from it.
    expect(
      Object.hasOwn(
        JSON.parse(s.store.getString(StoreKeys.languageList) ?? '{}').data.file,
        'Sign In',
      ),
    ).toBe(true);
    expect(s.store.getString(StoreKeys.countryCode)).toBe('US');
    // Only the country is filled in on a first start; the language code stays absent, so English
    // is used without being recorded as a choice.
    expect(s.store.containsKey(StoreKeys.languageCode)).toBe(false);
    expect(s.store.getString(StoreKeys.moduleSetting)).toContain('"slug":"send_money"');
    expect(s.store.getString(StoreKeys.generalSetting)).toContain('"maintenance_mode":"0"');
    // The quick amounts are kept as a list of texts, not of numbers.
    expect(s.store.getStringList(StoreKeys.quickAmount)).toEqual([
      '100',
      '500',
      '1000',
      '2000',
      '5000',
    ]);
    expect(s.errors).not.toHaveBeenCalled();
  });

  it('loads the stored language and keeps the start-up entry beside it', async () => {
    // With "bn" stored, the Bangla texts are requested at the start without any selection by the
    // user.
    const s = setup({ stored: { [StoreKeys.languageCode]: 'bn', [StoreKeys.countryCode]: 'US' } });
    await start(s);
    expect(tr('Confirm')).toBe('নিশ্চিত করুন');
    expect(tr('')).toBe('');
  });

  it('installs an empty table for a language without texts', async () => {
    const s = setup({ stored: { [StoreKeys.languageCode]: 'hi', [StoreKeys.countryCode]: 'US' } });
    await start(s);
    expect(tr('Confirm')).toBe('Confirm');
    // This language's `file` arrives as the text "[]" and not as a table. It is cached like other
    // answers and taken as having no entries, so `tr` falls back to the key.
    expect(s.store.getString(StoreKeys.languageList)).toContain('"file":"[]"');
  });

  it('opens maintenance at once, replacing the whole stack, also for a signed-in user', async () => {
    const s = setup({
      stored: { [StoreKeys.accessToken]: 'tok', [StoreKeys.fingerprintEnabled]: true },
    });
    await s.control('settings', { maintenance: true });
    // A second route is put on the splash to show that maintenance replaces the whole stack and
    // not just its top.
    void appNavigator.toNamed(RouteNames.faqScreen);
    await s.controller.gotoNextPage();
    // The clock was not advanced, so maintenance does not wait for the logo delay. It also comes
    // before the fingerprint screen, although a token and the fingerprint flag are stored.
    expect(appNavigator.routeNames).toEqual([RouteNames.maintenanceScreen]);
  });

  // The first row meets the three conditions for the fingerprint screen; each further row breaks
  // one of them, the device, the token or the flag, and ends at login.
  it.each([
    [
      'a stored token with fingerprint on',
      { [StoreKeys.accessToken]: 'tok', [StoreKeys.fingerprintEnabled]: true },
      true,
      RouteNames.bioLandingScreen,
    ],
    [
      'the same on a device without local authentication',
      { [StoreKeys.accessToken]: 'tok', [StoreKeys.fingerprintEnabled]: true },
      false,
      RouteNames.loginScreen,
    ],
    [
      'an empty stored token',
      { [StoreKeys.accessToken]: '', [StoreKeys.fingerprintEnabled]: true },
      true,
      RouteNames.loginScreen,
    ],
    ['fingerprint off', { [StoreKeys.accessToken]: 'tok' }, true, RouteNames.loginScreen],
  ])('%s → %s', async (_, stored, supported, route) => {
    const s = setup({ stored, supported });
    await start(s);
    expect(appNavigator.routeNames).toEqual([route]);
  });

  it('goes on to login when maintenance_mode is missing', async () => {
    const s = setup();
    // Only the text "1" means maintenance, so a missing value must neither stop the start nor open
    // the maintenance screen.
    await s.control('settings', { maintenance_mode: null });
    await start(s);
    expect(appNavigator.routeNames).toEqual([RouteNames.loginScreen]);
  });

  it("shows the refused answer's errors and stays on the splash", async () => {
    const s = setup();
    await s.control('faults', {
      path: 'general-setting',
      kind: 'status',
      status: 200,
      body: { status: 'error', message: { error: ['Closed today'] } },
    });
    await s.controller.gotoNextPage();
    // Twice the delay passes to show that no timer was left waiting to leave the splash.
    vi.advanceTimersByTime(splashDelayMs * 2);
    expect(appNavigator.routeNames).toEqual([RouteNames.splashScreen]);
    // The error list is shown as one text, brackets included, and not as separate messages.
    expect(s.errors).toHaveBeenCalledWith(['[Closed today]']);
    // A refused answer must not reach the cache, where it could pass for valid settings.
    expect(s.store.containsKey(StoreKeys.generalSetting)).toBe(false);
  });

  it.each([
    ['not JSON', { kind: 'malformed' }],
    [
      'a setting of the wrong kind',
      {
        kind: 'status',
        status: 200,
        body: { status: 'success', data: { general_setting: { id: 'one' } } },
      },
    ],
  ])('reports an unreadable general-settings answer (%s) instead of hanging', async (_, fault) => {
    // Both answers fail while they are read. The failure has to be reported and `gotoNextPage` has
    // to return, or the await below would not end.
    const s = setup();
    await s.control('faults', { path: 'general-setting', ...fault });
    await s.controller.gotoNextPage();
    expect(s.errors).toHaveBeenCalledWith(['Bad Response Format!']);
    expect(appNavigator.routeNames).toEqual([RouteNames.splashScreen]);
  });

  it('goes on without module settings that cannot be read, keeping none', async () => {
    const s = setup();
    // Module settings are optional for the start, unlike the general settings: an unreadable
    // answer is dropped without a message and the route is chosen as usual.
    await s.control('faults', { path: 'module-setting', kind: 'malformed' });
    await start(s);
    expect(appNavigator.routeNames).toEqual([RouteNames.loginScreen]);
    expect(s.store.containsKey(StoreKeys.moduleSetting)).toBe(false);
    expect(s.errors).not.toHaveBeenCalled();
  });

  it('does not cache or apply a refused language answer', async () => {
    const s = setup({ stored: { [StoreKeys.languageList]: '{"cached":true}' } });
    await s.control('faults', {
      path: 'language/en',
      kind: 'status',
      status: 200,
      body: { status: 'error', data: { file: { 'Sign In': 'X' } } },
    });
    await start(s);
    expect(s.store.getString(StoreKeys.languageList)).toBe('{"cached":true}');
    // The refused table maps "Sign In" to "X", so getting the key back shows that it was not
    // installed.
    expect(tr('Sign In')).toBe('Sign In');
  });

  it('offline: shows the no-internet view, and loading again once back reaches login', async () => {
    const s = setup();
    await s.control('faults', { path: '*', kind: 'drop' });
    await s.controller.gotoNextPage();
    expect(s.controller.noInternet).toBe(true);
    expect(s.errors).toHaveBeenCalledWith(['No internet connection']);
    expect(s.errors).toHaveBeenCalledTimes(2); // the language and the general settings
    await s.clearFaults();
    // The same controller is started again, so the flag set by the failed attempt must be cleared
    // by the successful one.
    await start(s);
    expect(s.controller.noInternet).toBe(false);
    expect(appNavigator.routeNames).toEqual([RouteNames.loginScreen]);
  });
});

describe('nextStartRoute', () => {
  // Maintenance overrules the other facts, but only as the exact text "1": "0", "null", "true" and
  // undefined count as off. After that a token, the fingerprint flag and a supporting device are
  // needed together, and lacking any one leads to login.
  it.each<[string | undefined, string, boolean, boolean, string]>([
    ['1', 'tok', true, true, RouteNames.maintenanceScreen],
    ['1', '', false, false, RouteNames.maintenanceScreen],
    ['0', 'tok', true, true, RouteNames.bioLandingScreen],
    ['null', 'tok', true, true, RouteNames.bioLandingScreen],
    [undefined, 'tok', true, false, RouteNames.loginScreen],
    ['0', 'tok', false, true, RouteNames.loginScreen],
    ['0', '', true, true, RouteNames.loginScreen],
    ['true', '', false, false, RouteNames.loginScreen],
  ])(
    'maintenance %s, token "%s", fingerprint %s, device %s → %s',
    (maintenanceMode, accessToken, fingerprintOn, deviceSupported, route) => {
      expect(nextStartRoute({ maintenanceMode, accessToken, fingerprintOn, deviceSupported })).toBe(
        route,
      );
    },
  );
});
