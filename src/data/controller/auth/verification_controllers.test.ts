/*
 * Takes the e-mail and SMS verification controllers through start-up, checking a code and, for
 * e-mail, resending one, against a sandbox server. The address to verify is read from the store,
 * so it is written there before the controller loads. Start-up makes the server issue a code,
 * which the tests fetch from the sandbox and hand back as the user would. The two controllers
 * differ in how strictly they read the status, and a test on each side holds that difference in
 * place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StoreKeys } from '../../../core/utils/store_keys';
import { appNavigator } from '../../../platform/navigation/navigator';
import { signInEnv, settle } from '../../../test/sign_in_env';
import { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import { EmailVerificationController } from './email_verification_controller';
import { SmsVerificationController } from './sms_verification_controller';

/**
 * Snack bars receive a list of texts; this matches a list of exactly one text that contains the
 * given words.
 */
const saying = (text: string) => [expect.stringContaining(text)];

async function setup(mobile: string, route: string) {
  const env = signInEnv();
  await env.storeLogin(mobile);
  void appNavigator.offAllNamed(route);
  const repo = new SmsEmailVerificationRepo(env.apiClient);
  // Takes the newest code issued for the purpose and gives an empty text when there is none. It
  // looks at the moment of the call, so it has to be called after the controller has asked for a
  // code.
  const lastCode = (purpose: string) =>
    env.sandbox.state.issuedCodes().findLast((c) => c.purpose === purpose)?.code ?? '';
  return { ...env, repo, lastCode };
}

describe('EmailVerificationController', () => {
  let env: Awaited<ReturnType<typeof setup>> & { controller: EmailVerificationController };
  beforeEach(async () => {
    const base = await setup('01700000003', '/verify_email_screen');
    await base.store.setString(StoreKeys.userEmail, 'karim@norvanta.test');
    env = { ...base, controller: new EmailVerificationController(base.repo) };
  });

  it('asks for a code once when it starts, with the masked address to show', async () => {
    await env.controller.loadData();
    // Exactly one request is expected, as a second one would ask for another code.
    expect(env.paths().filter((p) => p === 'authorization')).toHaveLength(1);
    expect(env.lastCode('email verification')).not.toBe('');
    // The mask keeps the first letter and puts a star for each of the other four in 'karim'.
    expect(env.controller.getFormatedMail(env.controller.userEmail)).toBe('k****@norvanta.test');
    expect(env.controller.isLoading).toBe(false);
  });

  // A failed start-up must still end the loader, otherwise the user could not reach the code field
  // or the resend.
  it('becomes ready even when the start-up call fails', async () => {
    await env.sandbox.control('faults', { path: 'authorization', kind: 'status', status: 500 });
    await env.controller.loadData();
    expect(env.errors).toHaveBeenCalledWith(['Server Error']);
    expect(env.controller.isLoading).toBe(false);
  });

  it('a right code hands the updated user to the steering, which opens the next step', async () => {
    await env.controller.loadData();
    await env.controller.verifyEmail(env.lastCode('email verification'));
    // Steering to the next screen may still be under way when verifyEmail returns, so the route is
    // checked only after settling.
    await settle();
    expect(env.successes).toHaveBeenCalledWith(saying('Your email has been verified'));
    expect(appNavigator.currentRoute).toBe('/bottom_nav_bar');
  });

  // The empty code is tried before loadData, since refusing it needs no issued code. The wrong
  // code must leave the route untouched so the user can try again.
  it('refuses an empty code; a wrong one keeps the screen', async () => {
    await env.controller.verifyEmail('');
    expect(env.errors).toHaveBeenLastCalledWith(["Otp field can't be empty"]);
    await env.controller.loadData();
    await env.controller.verifyEmail('000000');
    expect(env.errors).toHaveBeenLastCalledWith(saying('not correct'));
    expect(appNavigator.currentRoute).toBe('/verify_email_screen');
  });

  // The answer's user has ev '1' but sv '0', so the steering goes on to the SMS screen instead of
  // home. The body holds no message, which is why the controller's own success text appears.
  it('a status "Success" in another letter case still counts on this screen', async () => {
    await env.sandbox.control('faults', {
      path: 'verify-email',
      kind: 'status',
      status: 200,
      body: {
        status: 'Success',
        data: { user: { ev: '1', sv: '0', tv: '1', profile_complete: '1' } },
      },
    });
    await env.controller.verifyEmail('123456');
    await settle();
    expect(env.successes).toHaveBeenCalledWith(['Email Verification Success']);
    expect(appNavigator.currentRoute).toBe('/verify_sms_screen');
  });

  // A row without a fault lets the sandbox answer normally. The last column picks the mock that
  // must have received the text, so a failure shown as a success would be caught.
  it.each([
    ['a new code', undefined, 'Verification code sent successfully', 'success'],
    [
      'a refusal',
      { kind: 'status', status: 200, body: { status: 'error' } },
      'Failed to resend code',
      'error',
    ],
    // Not left silent: the user learns that no code is on its way.
    ['no connection', { kind: 'drop' }, 'No internet connection', 'error'],
  ])('a resend tells %s', async (_, fault, message, kind) => {
    if (fault) await env.sandbox.control('faults', { path: 'resend-verify/email', ...fault });
    await env.controller.sendCodeAgain();
    expect(kind === 'success' ? env.successes : env.errors).toHaveBeenCalledWith(saying(message));
    // The resend flag must drop after a failure too, or the button would stay busy.
    expect(env.controller.resendLoading).toBe(false);
  });
});

describe('SmsVerificationController', () => {
  let env: Awaited<ReturnType<typeof setup>> & { controller: SmsVerificationController };
  beforeEach(async () => {
    const base = await setup('01700000004', '/verify_sms_screen');
    // loadBefore copies the number from the store into phoneNumber, so it must be stored before
    // that call.
    await base.store.setString(StoreKeys.userPhoneNumber, '01700000004');
    env = { ...base, controller: new SmsVerificationController(base.repo) };
  });

  it('asks for the SMS code and verifies it with "verify-mobile"', async () => {
    await env.controller.loadBefore();
    expect(env.controller.maskPhoneNumber(env.controller.phoneNumber)).toBe('017****0004');
    // The code exists only because loadBefore requested it; without that call lastCode would give
    // an empty text.
    await env.controller.verifyYourSms(env.lastCode('sms verification'));
    await settle();
    expect(env.paths()).toContain('verify-mobile');
    expect(appNavigator.currentRoute).toBe('/bottom_nav_bar');
  });

  // Unlike the e-mail screen, 'Success' is a failure here, because the passed check compares with
  // 'success' exactly. Neither body has a message, so both texts come from the controller's own
  // fallbacks.
  it('only "success" exactly counts; the fallback texts join "SMS" and a blank', async () => {
    await env.sandbox.control('faults', {
      path: 'verify-mobile',
      kind: 'status',
      status: 200,
      body: { status: 'Success' },
      times: 1,
    });
    await env.controller.verifyYourSms('123456');
    expect(env.errors).toHaveBeenCalledWith(['SMS Verification Failed']);
    expect(appNavigator.currentRoute).toBe('/verify_sms_screen');
    await env.sandbox.control('faults', {
      path: 'verify-mobile',
      kind: 'status',
      status: 200,
      body: { status: 'success', data: {} },
      times: 1,
    });
    await env.controller.verifyYourSms('123456');
    expect(env.successes).toHaveBeenCalledWith(['SMS Verification Success']);
  });
});
