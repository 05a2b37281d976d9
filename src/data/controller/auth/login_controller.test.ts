/*
 * Runs the login controller against a sandboxed server and checks what a user would notice:
 * messages, the route reached, stored values and the requests sent. Each test gets a fresh
 * environment from setup, fills the text fields through typeIn and then calls the controller.
 * Server trouble is arranged beforehand with sandbox.control, which plants a fault for one path.
 * Where a sign-in leads to another screen, settle is awaited as well, because loginUser does not
 * wait for the navigation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RouteNames } from '../../../core/route/route_names';
import { StoreKeys } from '../../../core/utils/store_keys';
import { appNavigator } from '../../../platform/navigation/navigator';
import { signInEnv, settle } from '../../../test/sign_in_env';
import { LoginRepo } from '../../repo/auth/login_repo';
import { LoginController } from './login_controller';

function setup() {
  const env = signInEnv();
  const controller = new LoginController(new LoginRepo(env.apiClient), env.biometrics);
  // Sets the dial code along with the two fields. It defaults to 880, so a test that wants the
  // missing-country branch has to pass an empty string.
  const typeIn = (mobile: string, pin: string, dialCode = '880') => {
    controller.mobileNumberController.text = mobile;
    controller.pinController.text = pin;
    controller.updateMobilecode(dialCode);
  };
  return { ...env, controller, typeIn };
}

let env: ReturnType<typeof setup>;
// Rebuilt before each test, so stored tokens, planted faults and recorded requests come from a new
// setup call.
beforeEach(() => {
  env = setup();
});

describe('LoginController loads', () => {
  it('lists the countries and selects the United States, keeping the dial code "1"', async () => {
    await env.controller.getCountryData();
    expect(env.controller.countryList.map((c) => c.countryCode)).toEqual([
      'BD',
      'IN',
      'NG',
      'AE',
      'GB',
      'US',
    ]);
    expect(env.controller.selectedCountry.country).toBe('United States');
    // Selecting a country does not write dialCode; the "1" seen here is the controller's initial
    // value.
    expect(env.controller.dialCode).toBe('1');
  });

  it('replaces the list on a second load rather than listing every country twice', async () => {
    await env.controller.getCountryData();
    // An appending load would leave twelve entries here instead of six.
    await env.controller.getCountryData();
    expect(env.controller.countryList).toHaveLength(6);
  });

  it('shows the request layer message when the list fails, selecting nothing', async () => {
    // The fault has to be planted before the load, since it changes how the server answers that
    // request.
    await env.sandbox.control('faults', { path: 'get-countries', kind: 'status', status: 500 });
    await env.controller.getCountryData();
    expect(env.errors).toHaveBeenCalledWith(['Server Error']);
    expect(env.controller.countryList).toEqual([]);
    // The empty code is that of the blank country the controller starts with, which shows that
    // nothing was selected.
    expect(env.controller.selectedCountry.countryCode).toBe('');
  });

  it.each<[string, boolean, boolean]>([
    ['a device with a usable biometric', true, true],
    ['a device without support', false, false],
  ])('biometrics on %s → %s', async (_, supported, available) => {
    env.biometrics.supported = supported;
    await env.controller.checkBiometricsAvailable();
    expect(env.controller.isBiometricsAvailable).toBe(available);
  });

  it('takes biometrics as unavailable when the enrolled list cannot be had', async () => {
    await env.controller.checkBiometricsAvailable();
    // Switched on between the two checks, so the second one must end at false whatever the first
    // one found.
    env.biometrics.listFails = true;
    await env.controller.checkBiometricsAvailable();
    expect(env.controller.isBiometricsAvailable).toBe(false);
  });
});

describe('LoginController.loginUser', () => {
  // Each account number stands for one state of the user on the sandbox server, and the third
  // column is the route that state must lead to.
  it.each([
    ['a verified account enters the main screen', '01700000001', RouteNames.bottomNavBar],
    ['an incomplete profile completes it first', '01700000002', RouteNames.profileCompleteScreen],
    ['an unverified e-mail is verified next', '01700000003', RouteNames.verifyEmailScreen],
    ['an unverified phone is verified next', '01700000004', RouteNames.verifySmsScreen],
    ['a pending two-factor check comes next', '01700000005', RouteNames.twoFactorScreen],
  ])('%s', async (_, mobile, route) => {
    env.typeIn(mobile, '1234');
    await env.controller.loginUser();
    // The controller starts the steering without awaiting it, so the route and the stored token
    // can be checked only after this.
    await settle();
    // Comparing the whole list shows that the login screen is gone from the stack, not merely
    // covered.
    expect(appNavigator.routeNames).toEqual([route]);
    // The token differs from run to run as far as this test cares; it need only be a string that
    // is not empty.
    expect(env.store.getString(StoreKeys.accessToken)).toEqual(expect.stringMatching(/.+/));
    expect(env.store.getString(StoreKeys.accessType)).toBe('Bearer');
    expect(env.store.getString(StoreKeys.userPhoneNumber)).toBe(mobile);
    // The PIN is emptied after a successful login, while a refused one keeps it, as the wrong-PIN
    // test shows.
    expect(env.controller.pinController.text).toBe('');
    expect(env.controller.isSubmitLoading).toBe(false);
  });

  it('sends the number, dial code and PIN as typed, without headers', async () => {
    env.typeIn('01700000001', '12', '880');
    await env.controller.loginUser();
    const request = env.sent.find((r) => r.url.endsWith('/api/login'));
    expect(request?.headers).toEqual({});
    // Compares the encoded body as one string, so the order of the three parameters is checked
    // too. The two-digit PIN goes out as it is, without a length check in the controller.
    expect(request?.body?.toString()).toBe('mobile=01700000001&dial_code=880&password=12');
  });

  it("shows the server's error for a wrong PIN and keeps both fields and the login state", async () => {
    env.typeIn('01700000001', '9999');
    await env.controller.loginUser();
    expect(env.errors).toHaveBeenCalledWith(['[Invalid login credentials]']);
    expect(appNavigator.routeNames).toEqual([RouteNames.loginScreen]);
    // Both fields stay filled so that the user can correct the PIN without typing the number
    // again.
    expect([env.controller.mobileNumberController.text, env.controller.pinController.text]).toEqual(
      ['01700000001', '9999'],
    );
    expect(env.store.containsKey(StoreKeys.accessToken)).toBe(false);
  });

  // The last column is the expected error. Undefined means the login is accepted, and the test
  // then expects the e-mail step because the user has ev "0". In the last row the token is a
  // number, which the answer's reader refuses.
  it.each<[string, unknown, string[] | undefined]>([
    // A user still to verify: the steering opens a step without sending the (made-up) token anywhere.
    [
      '"Success" in another letter case counts as success',
      {
        status: 'Success',
        data: { access_token: 't', token_type: 'Bearer', user: { id: 3, ev: '0' } },
      },
      undefined,
    ],
    [
      'a refusal without error texts gets the generic text',
      { status: 'error' },
      ['Login failed,please try again'],
    ],
    [
      'an answer that is not the login answer is reported, not crashed on',
      { status: 'success', data: { access_token: 5 } },
      ['Bad Response Format!'],
    ],
  ])('%s', async (_, body, error) => {
    // Status 200 with a planted body gets past the status check, so the outcome depends on how the
    // body is read.
    await env.sandbox.control('faults', { path: 'login', kind: 'status', status: 200, body });
    env.typeIn('01700000001', '1234');
    await env.controller.loginUser();
    await settle();
    if (error) expect(env.errors).toHaveBeenCalledWith(error);
    expect(appNavigator.routeNames).toEqual([
      error ? RouteNames.loginScreen : RouteNames.verifyEmailScreen,
    ]);
  });

  it('shows "No internet connection" when the server cannot be reached', async () => {
    await env.sandbox.control('faults', { path: 'login', kind: 'drop' });
    env.typeIn('01700000001', '1234');
    await env.controller.loginUser();
    expect(env.errors).toHaveBeenCalledWith(['No internet connection']);
  });

  it('stops at "Select Your country" with an empty dial code and sends nothing', async () => {
    env.typeIn('01700000001', '1234', '');
    await env.controller.loginUser();
    expect(env.errors).toHaveBeenCalledWith(['Select Your country']);
    // The message alone would not prove that the request was held back, so the sent paths are
    // checked too.
    expect(env.paths()).not.toContain('login');
    expect(env.controller.isSubmitLoading).toBe(false);
  });

  it('refuses a second sign-in while one runs', async () => {
    env.typeIn('01700000001', '1234');
    const first = env.controller.loginUser();
    // Called before the first sign-in has finished. The first call sets isSubmitLoading before it
    // waits for anything, so this one returns at once and a single login request is counted.
    const second = env.controller.loginUser();
    await Promise.all([first, second]);
    expect(env.paths().filter((p) => p === 'login')).toHaveLength(1);
  });
});

describe('LoginController.forgetPassword', () => {
  it('empties the PIN and hands the country list to the forgotten-PIN screen', async () => {
    // Loaded first so that the list handed over has entries.
    await env.controller.getCountryData();
    env.typeIn('01700000001', '1234');
    env.controller.forgetPassword();
    expect(env.controller.pinController.text).toBe('');
    expect(appNavigator.currentRoute).toBe(RouteNames.forgotPasswordScreen);
    // Checks identity rather than equal contents: the next screen receives the controller's own
    // array, not a copy.
    expect(appNavigator.arguments).toBe(env.controller.countryList);
  });
});
