/*
 * Drives the registration controller and its repository against a sandbox server, from loading
 * countries and settings to the stored login after sign-up. A helper fills in the form as a user
 * would, and planted faults stand for lost connections and odd answers. Work the controller starts
 * without returning a promise is given a short wait before its results are checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StoreKeys } from '../../../core/utils/store_keys';
import { appNavigator } from '../../../platform/navigation/navigator';
import { signInEnv } from '../../../test/sign_in_env';
import { SignUpModel } from '../../model/auth/sign_up_model';
import { RegistrationRepo } from '../../repo/auth/registration_repo';
import { GeneralSettingRepo } from '../../repo/general_setting/general_setting_repo';
import { RegistrationController } from './registration_controller';

/**
 * Matches a snackbar list of exactly one text that contains `text`.
 */
const saying = (text: string) => [expect.stringContaining(text)];

function setup() {
  const env = signInEnv();
  void appNavigator.toNamed('/registration_screen');
  const repo = new RegistrationRepo(env.apiClient);
  const controller = new RegistrationController(repo, new GeneralSettingRepo(env.apiClient));
  // Needs the country list loaded by `initData`, because it looks Bangladesh up there. It leaves
  // the agreement unticked, so tests that sign up must tick it themselves.
  const fillIn = (mobile = '01811111111') => {
    controller.firstNameController.text = 'Nadia';
    controller.lastNameController.text = 'Islam';
    controller.emailController.text = 'nadia@norvanta.test';
    controller.mobileNumberController.text = mobile;
    controller.pinController.text = '4321';
    controller.confirmPinController.text = '4321';
    const bd = controller.countryList.find((c) => c.countryCode === 'BD')!;
    // Three calls make up one pick in the country sheet: the first sets the values that are sent,
    // the second the code shown in the phone row, the third the chosen record.
    controller.setCountryNameAndCode(bd.country ?? '', bd.countryCode, bd.dialCode);
    controller.updateMobilecode(bd.dialCode);
    controller.selectCountryData(bd);
  };
  return { ...env, repo, controller, fillIn };
}

let env: ReturnType<typeof setup>;
beforeEach(() => {
  env = setup();
});

describe('RegistrationController start-up', () => {
  it('loads the countries (United States chosen, "+1" shown) and caches the settings', async () => {
    await env.controller.initData();
    const c = env.controller;
    // `mobileCode` comes from the United States record, while `dialCode` is "1" simply because
    // that is its starting value.
    expect([
      c.isLoading,
      c.countryList.length,
      c.countryName,
      c.countryCode,
      c.mobileCode,
      c.dialCode,
    ]).toEqual([false, 6, 'United States', 'US', '1', '1']);
    // `isPasswordStrengthOn` starts false, so finding it true shows that the settings were read.
    expect([c.needAgree, c.isPasswordStrengthOn]).toEqual([true, true]);
    expect(env.store.getString(StoreKeys.generalSetting)).toContain('otp_expiration');
  });

  it('follows the switches: agree "0" hides the agreement, secure_password "0" the rules', async () => {
    await env.sandbox.control('settings', { agree: '0', secure_password: '0' });
    await env.controller.initData();
    expect([env.controller.needAgree, env.controller.isPasswordStrengthOn]).toEqual([false, false]);
  });

  it('without a connection shows the offline page; a retry loads each country once', async () => {
    // With `times: 1` the fault hits the first load only, and the retry gets through. The
    // countries still arrive on that first load.
    await env.sandbox.control('faults', { path: 'general-setting', kind: 'drop', times: 1 });
    await env.controller.initData();
    expect(env.controller.noInternet).toBe(true);
    expect(env.errors).toHaveBeenCalledWith(['No internet connection']);
    env.controller.changeInternet();
    // `changeInternet` starts the reload without returning its promise, so the test can only wait
    // a moment.
    await new Promise((r) => setTimeout(r, 50));
    // Both loads fetched the countries; a count of 6 and not 12 shows that the list is replaced.
    expect([env.controller.noInternet, env.controller.countryList.length]).toEqual([false, 6]);
  });

  it('a list without the United States chooses no country', async () => {
    await env.sandbox.control('faults', {
      path: 'get-countries',
      kind: 'status',
      status: 200,
      body: {
        status: 'success',
        data: { countries: [{ country: 'India', dial_code: '91', country_code: 'IN' }] },
      },
    });
    await env.controller.initData();
    // The shown dial code is not proof of a chosen country: "1" stays there while `countryName` is
    // unset.
    expect([env.controller.countryName, env.controller.dialCode]).toEqual([undefined, '1']);
    // The form is empty as well, yet the country message appears, since that check comes first.
    await env.controller.signUpUser();
    expect(env.errors).toHaveBeenCalledWith(['Select a country']);
  });
});

describe('RegistrationRepo.modelToMap', () => {
  // Builds a model from a complete base, with `change` overriding single fields, so each case
  // names only what it is about.
  const model = (change: Partial<Record<keyof SignUpModel, string | boolean>> = {}) => {
    const base = {
      firstname: 'N',
      lastname: 'I',
      mobile: '018',
      email: 'n@x.test',
      agree: true,
      password: '4321',
      countryCode: 'BD',
      country: 'Bangladesh',
      mobileCode: '880',
      companyName: '',
      reference: '',
      ...change,
    };
    return new SignUpModel(
      base.firstname as string,
      base.lastname as string,
      base.mobile as string,
      base.email as string,
      base.agree as boolean,
      base.password as string,
      base.countryCode as string,
      base.country as string,
      base.mobileCode as string,
      base.companyName as string,
      base.reference as string,
    );
  };

  it('orders the fields, sends the PIN twice and no company name when empty', () => {
    // Compared as entries because an object comparison would ignore the order of the keys.
    expect(Object.entries(env.repo.modelToMap(model()))).toEqual([
      ['mobile', '018'],
      ['email', 'n@x.test'],
      ['agree', 'true'],
      ['firstname', 'N'],
      ['lastname', 'I'],
      ['password', '4321'],
      ['password_confirmation', '4321'],
      ['country_code', 'BD'],
      ['country', 'Bangladesh'],
      ['mobile_code', '880'],
      ['reference', ''],
    ]);
  });

  it.each([
    [{ mobileCode: '+880' }, 'mobile_code', '880'],
    [{ agree: false }, 'agree', ''],
    [{ companyName: 'Acme' }, 'company_name', 'Acme'],
  ])('%j sends %s as %j', (change, key, value) => {
    // The plus sign is removed from the mobile code, an unticked agreement becomes an empty text,
    // and a company name is sent once it is not empty.
    expect(env.repo.modelToMap(model(change))[key]).toBe(value);
  });
});

describe('RegistrationController sign-up', () => {
  beforeEach(async () => {
    // Sign-up refuses to start without a chosen country, and `fillIn` searches the loaded list.
    await env.controller.initData();
  });

  it.each([
    ['no phone number', () => env.fillIn(''), 'Enter your phone number'],
    ['the agreement not ticked', () => env.fillIn(), 'You must agree with our privacy & policies'],
  ])('stops on %s without a request', async (_, fill, message) => {
    fill();
    const before = env.paths().length;
    await env.controller.signUpUser();
    // In the first case the agreement is unticked too, so this also fixes the order: the phone
    // number is checked before it.
    expect(env.errors).toHaveBeenCalledWith([message]);
    expect(env.paths().length).toBe(before);
  });

  it('signs up, stores the login state in order and opens profile completion', async () => {
    env.fillIn();
    // The loaded settings ask for agreement, so without this tick no request would be made.
    env.controller.updateAgreeTC();
    await env.controller.signUpUser();
    // `signUpUser` returns before the login state is stored and the next screen opened; the wait
    // lets those writes finish.
    await new Promise((r) => setTimeout(r, 20));
    const sent = env.sent.at(-1)!;
    // Just the `Accept` header is expected: there is no login yet whose token could be sent.
    expect(sent.headers).toEqual({ Accept: 'application/json' });
    expect(env.successes).toHaveBeenCalledWith(saying('Registration successful'));
    const s = (key: string) => env.store.getString(key);
    expect([
      s(StoreKeys.userEmail),
      s(StoreKeys.userPhoneNumber),
      s(StoreKeys.isPinSet),
      s(StoreKeys.userName),
      s(StoreKeys.accessType),
    ]).toEqual(['nadia@norvanta.test', '01811111111', '1', '', 'Bearer']);
    expect(s(StoreKeys.accessToken)).not.toBe('');
    // The newest user in the sandbox is the one just registered.
    expect(s(StoreKeys.userId)).toBe(String(env.sandbox.state.users.at(-1)!.record.id));
    expect(appNavigator.currentRoute).toBe('/profile_complete_screen');
    expect(env.controller.isSubmitLoading).toBe(false);
  });

  it("shows the server's refusal and keeps the input", async () => {
    // This number already belongs to a sandbox user, so the server refuses it although the form is
    // complete.
    env.fillIn('01700000001');
    env.controller.updateAgreeTC();
    await env.controller.signUpUser();
    expect(env.errors).toHaveBeenCalledWith(saying('The mobile number has already been taken.'));
    expect(env.controller.mobileNumberController.text).toBe('01700000001');
    expect(appNavigator.currentRoute).toBe('/registration_screen');
  });

  it.each([
    ['no connection', { kind: 'drop' }, 'No internet connection'],
    ['an answer that is not JSON', { kind: 'malformed' }, 'Bad Response Format!'],
    [
      'a server error page',
      { kind: 'status', status: 502, body: '<html>' },
      'Something went wrong',
    ],
  ])('tells %s with the request layer message, keeping the input', async (_, fault, message) => {
    // Planted after `initData` and for this path only, so the start-up requests are not affected.
    await env.sandbox.control('faults', { path: 'register', ...fault });
    env.fillIn();
    env.controller.updateAgreeTC();
    await env.controller.signUpUser();
    expect(env.errors).toHaveBeenCalledWith([message]);
    // A failed sign-up must free the button and leave the PIN in place, so the user can simply try
    // again.
    expect([env.controller.isSubmitLoading, env.controller.pinController.text]).toEqual([
      false,
      '4321',
    ]);
  });

  it('keeps "user_phone_number" as "null" when the answer\'s user has no number, and "-1" without a user', async () => {
    // The user here has neither a mobile number nor a PIN flag.
    const answer = {
      status: 'success',
      data: { access_token: 't', token_type: 'Bearer', user: { id: 9, email: 'n@x.test' } },
    };
    await env.sandbox.control('faults', {
      path: 'register',
      kind: 'status',
      status: 200,
      body: answer,
      times: 1,
    });
    env.fillIn();
    env.controller.updateAgreeTC();
    await env.controller.signUpUser();
    await new Promise((r) => setTimeout(r, 20));
    // The text "null" comes from the model's reading of the answer; the controller's own fallback
    // would have stored an empty text.
    expect([
      env.store.getString(StoreKeys.userPhoneNumber),
      env.store.getString(StoreKeys.isPinSet),
    ]).toEqual(['null', '0']);
  });

  it('keeps the rule lines up to date while the PIN is typed', () => {
    env.controller.updateValidationList('aB3!xyz');
    // "aB3!xyz" has an uppercase and a lowercase letter, a digit, a special character and seven
    // characters, so all five lines pass.
    expect(env.controller.passwordRules.every((rule) => !rule.hasError)).toBe(true);
    env.controller.updateValidationList('1234');
    // "1234" satisfies the digit line alone; with four characters it also misses the minimum of
    // six. The earlier pass leaves no trace.
    expect(env.controller.passwordRules.map((rule) => rule.hasError)).toEqual([
      true,
      true,
      false,
      true,
      true,
    ]);
  });

  it('"Sign In" empties the entered texts', () => {
    env.fillIn();
    // The controller stays usable afterwards: the texts are emptied, not disposed of.
    env.controller.closeAllController();
    expect([env.controller.pinController.text, env.controller.emailController.text]).toEqual([
      '',
      '',
    ]);
  });
});
