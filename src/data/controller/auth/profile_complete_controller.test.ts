/*
 * Checks the username rule and the profile submission against a sandbox server. Each test starts
 * from a stored login with the profile screen as the sole route, fills in the text controllers,
 * submits, and reads the request body, the route stack, the store and the error spy.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RouteNames } from '../../../core/route/route_names';
import { StoreKeys } from '../../../core/utils/store_keys';
import { appNavigator } from '../../../platform/navigation/navigator';
import { signInEnv, settle } from '../../../test/sign_in_env';
import { ProfileRepo } from '../../repo/profile/profile_repo';
import { ProfileCompleteController, validateUsername } from './profile_complete_controller';

function setup() {
  const env = signInEnv();
  const controller = new ProfileCompleteController(new ProfileRepo(env.apiClient));
  return { ...env, controller };
}

let env: ReturnType<typeof setup>;
beforeEach(async () => {
  env = setup();
  // Signs in with a number chosen for these tests instead of the default one of `storeLogin`.
  await env.storeLogin('01700000002');
  // Clears the stack down to this one screen, so the exact route lists expected below hold.
  void appNavigator.offAllNamed(RouteNames.profileCompleteScreen);
});

describe('validateUsername', () => {
  it.each([
    ['', 'Enter your name'],
    ['abcde', 'Username must be 6 character'],
    ['abcdef', undefined],
  ])('%j → %s', (text, message) => {
    // Five and six characters sit on either side of the limit; an empty text gets its own message.
    expect(validateUsername(text)).toBe(message);
  });
});

describe('ProfileCompleteController.updateProfile', () => {
  it('sends the five fields in order (never the names) and steers on with the new record', async () => {
    env.controller.userNameController.text = 'newuser';
    env.controller.cityController.text = 'Dhaka';
    await env.controller.updateProfile();
    // `updateProfile` does not wait for the step that opens the next screen, so the route and the
    // store are checked only after this pause.
    await settle();
    const request = env.sent.find((r) => r.url.endsWith('/api/user-data-submit'));
    // Untouched fields are still sent, as empty values.
    expect(request?.body?.toString()).toBe('username=newuser&address=&zip=&state=&city=Dhaka');
    expect(appNavigator.routeNames).toEqual([RouteNames.bottomNavBar]);
    expect(env.store.getString(StoreKeys.userName)).toBe('newuser');
    expect(env.controller.isSubmitLoading).toBe(false);
  });

  it("a refused username shows the server's error and keeps the input", async () => {
    // Six characters long, so it would pass the local length check; the refusal has to come from
    // the server.
    env.controller.userNameController.text = 'rahim!';
    await env.controller.updateProfile();
    expect(env.errors).toHaveBeenCalledTimes(1);
    expect(appNavigator.routeNames).toEqual([RouteNames.profileCompleteScreen]);
    expect(env.controller.userNameController.text).toBe('rahim!');
  });

  it.each<[string, unknown, string[]]>([
    ['an error without texts', { status: 'error' }, ['Something went wrong']],
    [
      'an unreadable answer',
      { status: 'success', data: { user: { id: 'x' } } },
      ['Bad Response Format!'],
    ],
  ])('%s is reported', async (_, body, error) => {
    // The planted answer has status 200, so the failure is found in the body and not in the status
    // code.
    await env.sandbox.control('faults', {
      path: 'user-data-submit',
      kind: 'status',
      status: 200,
      body,
    });
    env.controller.userNameController.text = 'newuser';
    await env.controller.updateProfile();
    expect(env.errors).toHaveBeenCalledWith(error);
  });

  it('the request layer message when the server cannot be reached', async () => {
    // Without a connection there is no body to read, and the response's own message is shown.
    await env.sandbox.control('faults', { path: 'user-data-submit', kind: 'drop' });
    env.controller.userNameController.text = 'newuser';
    await env.controller.updateProfile();
    expect(env.errors).toHaveBeenCalledWith(['No internet connection']);
  });
});
