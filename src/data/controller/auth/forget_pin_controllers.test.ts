/*
 * Follows the forgotten-PIN steps through their three controllers: asking for a code, verifying it
 * and setting the new PIN. The controllers share a sandbox server, a key-value store and the
 * global appNavigator, whose route and arguments carry the number and code from one step to the
 * next. No screens exist here, so the tests copy those arguments into the next controller
 * themselves. Failures are provoked by planting faults on a server path, and the tests then check
 * the message, the route and the loading flag.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StoreKeys } from '../../../core/utils/store_keys';
import { appNavigator } from '../../../platform/navigation/navigator';
import { signInEnv } from '../../../test/sign_in_env';
import { Countries } from '../../model/auth/countries';
import { LoginRepo } from '../../repo/auth/login_repo';
import { ForgetPasswordController } from './forget_password_controller';
import { ResetPasswordController, validateNewPin } from './reset_password_controller';
import { VerifyPasswordController } from './verify_password_controller';

/**
 * Matches a snack bar call with exactly one text that contains the given part, so the server's
 * full wording need not be repeated.
 */
const saying = (text: string) => [expect.stringContaining(text)];

function setup() {
  const env = signInEnv();
  const repo = new LoginRepo(env.apiClient);
  // Takes the newest PIN reset code the sandbox issued, since a resend adds another one; gives ""
  // when there is none.
  const lastCode = () =>
    env.sandbox.state.issuedCodes().findLast((c) => c.purpose === 'pin reset')?.code ?? '';
  return { ...env, repo, lastCode };
}

let env: ReturnType<typeof setup>;
// The navigator outlives each test, so the route is put back to the first step. Tests that expect
// to stay on the screen compare against this route.
beforeEach(() => {
  env = setup();
  void appNavigator.toNamed('/forgot_password_screen');
});

describe('ForgetPasswordController', () => {
  it('uses a handed-over list as it is, choosing the United States', () => {
    const controller = new ForgetPasswordController(env.repo);
    controller.setCountryData([
      new Countries('Bangladesh', '880', 'BD'),
      new Countries('United States', '1', 'US'),
    ]);
    expect([
      controller.countryList.length,
      controller.selectedCountry.country,
      controller.dialCode,
    ]).toEqual([2, 'United States', '1']);
    // No request was sent: a list handed over by the caller replaces the download.
    expect(env.paths()).toEqual([]);
  });

  it('without a "us" entry chooses the stand-in "USA" with dial code 1', () => {
    const controller = new ForgetPasswordController(env.repo);
    controller.setCountryData([new Countries('Bangladesh', '880', 'BD')]);
    expect([
      controller.selectedCountry.country,
      controller.selectedCountry.dialCode,
      controller.selectedCountry.countryCode,
    ]).toEqual(['USA', '1', '1']);
  });

  it('sends the dial code followed by the typed number and opens the code step with the answered number', async () => {
    const controller = new ForgetPasswordController(env.repo);
    await controller.getCountryData();
    // Loading has already preselected a country, so Bangladesh must be chosen explicitly to get
    // dial code 880.
    controller.selectCountryData(controller.countryList.find((c) => c.countryCode === 'BD')!);
    controller.mobileNumberController.text = '01700000001';
    await controller.submitForgetPassCode();
    expect(env.sent.at(-1)?.body?.toString()).toBe('mobile=88001700000001');
    // The whole header set is compared, so an Authorization header would fail the test; this
    // request is made without a login.
    expect(env.sent.at(-1)?.headers).toEqual({ Accept: 'application/json' });
    expect(appNavigator.currentRoute).toBe('/verify_pass_code_screen');
    expect(appNavigator.arguments).toBe('88001700000001');
    // The answered number is stored under the userEmail key, although it is a phone number here.
    expect(env.store.getString(StoreKeys.userEmail)).toBe('88001700000001');
    expect(controller.mobileNumberController.text).toBe('');
  });

  // An empty fault object plants nothing, so the first row gets the sandbox's own refusal of an
  // unknown number. The other two rows replace the answer or drop the connection.
  it.each([
    ['an unknown number', {}, 'No account was found'],
    [
      'a refusal without texts',
      { kind: 'status', status: 422, body: { status: 'error' } },
      'Request Failed',
    ],
    ['no connection', { kind: 'drop' }, 'No internet connection'],
  ])('stays with the number kept on %s', async (_, fault, message) => {
    if ('kind' in fault) await env.sandbox.control('faults', { path: 'password/mobile', ...fault });
    const controller = new ForgetPasswordController(env.repo);
    controller.setCountryData([new Countries('United States', '1', 'US')]);
    controller.mobileNumberController.text = '5550000';
    await controller.submitForgetPassCode();
    expect(env.errors).toHaveBeenCalledWith(saying(message));
    expect([
      appNavigator.currentRoute,
      controller.mobileNumberController.text,
      controller.isSubmitLoading,
    ]).toEqual(['/forgot_password_screen', '5550000', false]);
  });

  // No country list is loaded, so the dial code is still empty. The number is checked first, which
  // is why the country message appears only after "555" is typed. Neither attempt may send a
  // request.
  it('asks for a number, and for a country when none could be chosen', async () => {
    const controller = new ForgetPasswordController(env.repo);
    await controller.submitForgetPassCode();
    expect(env.errors).toHaveBeenLastCalledWith(['Enter your phone number']);
    controller.mobileNumberController.text = '555';
    await controller.submitForgetPassCode();
    expect(env.errors).toHaveBeenLastCalledWith(['Select Your country']);
    expect(env.paths()).toEqual([]);
  });
});

describe('VerifyPasswordController and ResetPasswordController', () => {
  async function askCode() {
    const asking = new ForgetPasswordController(env.repo);
    asking.setCountryData([new Countries('Bangladesh', '880', 'BD')]);
    asking.selectCountryData(asking.countryList[0]!);
    asking.mobileNumberController.text = '01700000001';
    await asking.submitForgetPassCode();
    const verify = new VerifyPasswordController(env.repo);
    verify.mobileNumber = appNavigator.arguments as string;
    return verify;
  }

  it('walks the road: code accepted, new PIN set, login shown; the new PIN signs in', async () => {
    const verify = await askCode();
    await verify.verifyForgetPasswordCode(env.lastCode());
    expect(appNavigator.currentRoute).toBe('/reset_pass_screen');
    // The reset step receives the number and the accepted code as a pair, in this order.
    const [mobile, code] = appNavigator.arguments as [string, string];
    expect(mobile).toBe('88001700000001');

    const reset = new ResetPasswordController(env.repo);
    reset.mobileNumber = mobile;
    reset.verificationCode = code;
    reset.pinController.text = '5678';
    // Plants a leftover token so that the check below can prove a successful reset removes it.
    await env.store.setString(StoreKeys.resetPassToken, 'old');
    await reset.resetPassword();
    expect(env.successes).toHaveBeenLastCalledWith(saying('reset successfully'));
    expect(appNavigator.currentRoute).toBe('/login_screen');
    expect(env.store.containsKey(StoreKeys.resetPassToken)).toBe(false);
    // Signs in against the sandbox directly, proving that the server really took the new PIN.
    // Login sends dial code and number apart, unlike the reset, which uses them joined.
    const login = await env.sandbox.app.request('/api/login', {
      method: 'POST',
      body: new URLSearchParams({ mobile: '01700000001', dial_code: '880', password: '5678' }),
    });
    expect(((await login.json()) as { status: string }).status).toBe('success');
  });

  it('a wrong code keeps the screen; "Success" in another case counts as a failure', async () => {
    const verify = await askCode();
    await verify.verifyForgetPasswordCode('000000');
    expect(env.errors).toHaveBeenLastCalledWith(saying('not correct'));
    // The code sent next is the right one; only the planted status differs from "success" by its
    // capital S. The answer carries no error texts, so the fallback "Verification Failed" is
    // expected.
    await env.sandbox.control('faults', {
      path: 'password/verify-code',
      kind: 'status',
      status: 200,
      body: { status: 'Success' },
    });
    await verify.verifyForgetPasswordCode(env.lastCode());
    expect(env.errors).toHaveBeenLastCalledWith(['Verification Failed']);
    expect([appNavigator.currentRoute, verify.isVerifyLoading]).toEqual([
      '/verify_pass_code_screen',
      false,
    ]);
  });

  it('a resend asks again for the answered number and stays', async () => {
    const verify = await askCode();
    const first = env.lastCode();
    await verify.resendForgetPassCode();
    expect(env.sent.at(-1)?.body?.toString()).toBe('mobile=88001700000001');
    // A resend must issue a new code and not repeat the first; lastCode reads the newest one.
    expect(env.lastCode()).not.toBe(first);
    expect([appNavigator.currentRoute, verify.isResendLoading]).toEqual([
      '/verify_pass_code_screen',
      false,
    ]);
  });

  it.each([
    ['no connection', { kind: 'drop' }, 'No internet connection'],
    ['an answer that is not JSON', { kind: 'malformed' }, 'Something went wrong'],
  ])('a reset that meets %s ends its loading and says so', async (_, fault, message) => {
    // The fault takes over the answer on the reset path, so number and code can stay unset on this
    // controller. The route must remain the one set before the test.
    await env.sandbox.control('faults', { path: 'password/reset', ...fault });
    const reset = new ResetPasswordController(env.repo);
    reset.pinController.text = '5678';
    await reset.resetPassword();
    expect(env.errors).toHaveBeenCalledWith([message]);
    expect(reset.isSubmitLoading).toBe(false);
    expect(appNavigator.currentRoute).toBe('/forgot_password_screen');
  });

  it.each([
    ['', 'Enter your PIN'],
    ['12', 'Enter Your Four Digit PIN'],
    ['1234', undefined],
  ])('new PIN %j → %j', (pin, message) => {
    expect(validateNewPin(pin)).toBe(message);
  });

  // The setting has to be in the store before the controller is constructed; "0" turns the
  // strength rules off.
  it('reads the password-rules switch when it is made', async () => {
    await env.store.setString(
      StoreKeys.generalSetting,
      JSON.stringify({ status: 'success', data: { general_setting: { secure_password: '0' } } }),
    );
    expect(new ResetPasswordController(env.repo).isPasswordStrengthOn).toBe(false);
  });
});
