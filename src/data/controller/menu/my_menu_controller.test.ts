/*
 * Checks what signing out leaves behind in the store, on the route stack and at the server. The
 * stored fingerprint flag decides the course: with it off the server is told and the login state
 * is cleared, with it on no request is sent and the token stays for a later fingerprint sign-in.
 * Both courses end on the login screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNames } from '../../../core/route/route_names';
import { StoreKeys } from '../../../core/utils/store_keys';
import { appNavigator } from '../../../platform/navigation/navigator';
import { signInEnv, settle } from '../../../test/sign_in_env';
import { GeneralSettingRepo } from '../../repo/general_setting/general_setting_repo';
import { MenuRepo } from '../../repo/menu/menu_repo';
import { MyMenuController } from './my_menu_controller';

function setup() {
  const env = signInEnv();
  const controller = new MyMenuController(
    new MenuRepo(env.apiClient),
    new GeneralSettingRepo(env.apiClient),
  );
  return { ...env, controller };
}

let env: ReturnType<typeof setup>;
// Starts signed in on the main screen as the sole route, so a stack holding just the login screen
// proves that the old one was replaced.
beforeEach(async () => {
  env = setup();
  await env.storeLogin();
  await env.store.setString(StoreKeys.userName, 'rahim');
  await env.store.setString(StoreKeys.userPhoneNumber, '01700000001');
  void appNavigator.offAllNamed(RouteNames.bottomNavBar);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('MyMenuController.logout', () => {
  it('with fingerprint login off: tells the server, clears the login state, keeps the rest', async () => {
    await env.controller.logout();
    await settle();
    expect(env.paths()).toEqual(['logout']);
    expect(
      [StoreKeys.userName, StoreKeys.userEmail, StoreKeys.accessType, StoreKeys.accessToken].map(
        (k) => env.store.getString(k),
      ),
    ).toEqual(['', '', '', '']);
    expect(env.store.getBool(StoreKeys.rememberMe)).toBe(false);
    // The phone number is stored beside the user name but survives the sign-out.
    expect(env.store.getString(StoreKeys.userPhoneNumber)).toBe('01700000001');
    expect(env.successes).toHaveBeenCalledWith(['Sign Out Successfully']);
    expect(appNavigator.routeNames).toEqual([RouteNames.loginScreen]);
  });

  it('with the server unreachable still clears the state and signs out', async () => {
    // Makes the sandbox drop the logout request, so clearing the state must not depend on an
    // answer.
    await env.sandbox.control('faults', { path: 'logout', kind: 'drop' });
    await env.controller.logout();
    expect(env.store.getString(StoreKeys.accessToken)).toBe('');
    expect(appNavigator.routeNames).toEqual([RouteNames.loginScreen]);
  });

  it('with fingerprint login on: sends nothing and keeps the token, after a 2-second wait', async () => {
    await env.store.setBool(StoreKeys.fingerprintEnabled, true);
    const token = env.store.getString(StoreKeys.accessToken);
    // Switched on after the store has been prepared and before `logout` starts, so its wait runs
    // on the fake clock.
    vi.useFakeTimers();
    // Awaiting here would hang, since the clock moves only when the test advances it; holding the
    // promise also lets the loading flag be seen while it is set.
    const done = env.controller.logout();
    expect(env.controller.isLogoutLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(env.paths()).toEqual([]);
    expect(env.store.getString(StoreKeys.accessToken)).toBe(token);
    expect(env.controller.isLogoutLoading).toBe(false);
    expect(appNavigator.routeNames).toEqual([RouteNames.loginScreen]);
  });
});
