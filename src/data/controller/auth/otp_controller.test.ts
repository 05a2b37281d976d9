/*
 * Runs the one-time-code controller against a sandbox server and a real navigator, checking what
 * it sends, shows and opens. Setup holds an action on the server, puts the code screen on the
 * route stack and gives the controller the action's id. The groups then follow the countdown's
 * start, the submit and the resend. Refusals and lost connections come from faults planted in the
 * sandbox before the call, and results are read from the snackbar spies, the request list and the
 * current route.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StoreKeys } from '../../../core/utils/store_keys';
import { appNavigator } from '../../../platform/navigation/navigator';
import { signInEnv } from '../../../test/sign_in_env';
import { ResponseModel } from '../../model/global/response_model';
import { OtpRepo } from '../../repo/auth/otp_repo';
import { OtpController } from './otp_controller';

/** A snackbar's messages that hold `text` (the server's list arrives as one text). */
const saying = (text: string) => [expect.stringContaining(text)];

/**
 * Each call builds its own sandbox, store and controller, so a test may call it again with other
 * settings and use the result in place of `env`.
 */
async function setup(settings?: Record<string, unknown>) {
  const env = signInEnv();
  await env.storeLogin();
  if (settings) {
    // The sandbox answers the change with its settings, which are then cached in the wrapped shape
    // of a server answer, because the controller reads the countdown from the cache and makes no
    // request for it.
    const setting = (await (await env.sandbox.control('settings', settings)).json()) as Record<
      string,
      unknown
    >;
    await env.store.setString(
      StoreKeys.generalSetting,
      JSON.stringify({ status: 'success', data: setting }),
    );
  }
  // Verify and resend both name a held action, so one must exist on the server before the
  // controller can do anything.
  const held = await env.sandbox.control('otp-actions', { user: 1, channel: 'sms' });
  const actionId = ((await held.json()) as { action_id: string }).action_id;
  // Looks the code up on every call and takes the newest one for this action, so after a resend it
  // gives the new code, not the first.
  const code = () =>
    env.sandbox.state.issuedCodes().findLast((c) => c.purpose === `otp ${actionId}`)?.code ?? '';
  // The code screen has to be on the stack, since a success either replaces it or goes back from
  // it.
  void appNavigator.toNamed('/otp_screen');
  const controller = new OtpController(new OtpRepo(env.apiClient));
  controller.actionId = actionId;
  controller.nextRoute = '/sendMoney_success';
  return { ...env, controller, actionId, code };
}

let env: Awaited<ReturnType<typeof setup>>;
beforeEach(async () => {
  env = await setup();
});

describe('OtpController countdown start', () => {
  it.each([
    [{ otp_expiration: 120 }, 120],
    [{ otp_expiration: '90.7' }, 90],
    [{ otp_expiration: 'soon' }, 60],
    [{ otp_expiration: -3 }, 0],
    [undefined, 60],
  ])('settings %j start the countdown at %i', async (settings, seconds) => {
    // The text "90.7" is read as a number and cut to 90, "soon" is no number and falls back to 60,
    // and -3 is raised to 0.
    const local = await setup(settings);
    local.controller.updateOtp();
    expect(local.controller.countdownSeconds).toBe(seconds);
  });

  it('an expired code counts 0; unexpiring starts from the full value again', async () => {
    env.controller.makeOtpExpired(true);
    expect([env.controller.isOtpExpired, env.controller.countdownSeconds]).toEqual([true, 0]);
    // Unexpiring reads the setting again; this setup caches none, so the count is the default 60.
    env.controller.makeOtpExpired(false);
    expect([env.controller.isOtpExpired, env.controller.countdownSeconds]).toEqual([false, 60]);
  });
});

describe('OtpController submit', () => {
  it('refuses an empty code without a request', async () => {
    // The request count is taken first, so that an unchanged count proves the refusal came from
    // the controller itself.
    const before = env.paths().length;
    await env.controller.verifyEmail('');
    expect(env.errors).toHaveBeenCalledWith(["Otp field can't be empty"]);
    expect(env.paths().length).toBe(before);
  });

  it('sends a short code as it is, and keeps the screen on a refusal', async () => {
    await env.controller.verifyEmail('123');
    // Three digits go out unchanged: the controller checks only for an empty code and leaves the
    // length to the server.
    expect(env.sent.at(-1)?.body?.toString()).toBe(`code=123&action_id=${env.actionId}`);
    expect(env.errors).toHaveBeenCalledWith(saying('The verification code is not correct'));
    expect(appNavigator.currentRoute).toBe('/otp_screen');
    // The flag is cleared in a `finally`, so a refused code leaves the button usable for another
    // try.
    expect(env.controller.submitLoading).toBe(false);
  });

  it('replaces itself with the next route, handing it the verify answer, then confirms', async () => {
    await env.controller.verifyEmail(env.code());
    expect(appNavigator.currentRoute).toBe('/sendMoney_success');
    // The next route gets the whole response in a list of one, so it can parse the raw JSON text
    // itself.
    const [answer] = appNavigator.arguments as [ResponseModel];
    expect(answer).toBeInstanceOf(ResponseModel);
    expect(answer.statusCode).toBe(200);
    expect(JSON.parse(answer.responseJson)).toMatchObject({
      remark: 'otp_verified',
      data: { action_id: env.actionId },
    });
    expect(env.successes).toHaveBeenCalledWith(saying('Operation confirmed'));
  });

  it('goes back one screen when there is no next route', async () => {
    // An empty next route selects `back()`, which uncovers the login screen beneath the code
    // screen.
    env.controller.nextRoute = '';
    await env.controller.verifyEmail(env.code());
    expect(appNavigator.currentRoute).toBe('/login_screen');
  });

  it('sends an expired code too: the server decides', async () => {
    env.controller.makeOtpExpired(true);
    await env.controller.verifyEmail(env.code());
    expect(appNavigator.currentRoute).toBe('/sendMoney_success');
  });

  it('tells a transport failure with the request layer message', async () => {
    // A dropped request comes back as a response with a status other than 200, whose message is
    // shown as it is.
    await env.sandbox.control('faults', { path: 'otp-verify', kind: 'drop' });
    await env.controller.verifyEmail('123456');
    expect(env.errors).toHaveBeenCalledWith(['No internet connection']);
  });
});

describe('OtpController resend', () => {
  it('does nothing while the countdown runs', async () => {
    // A new controller starts with `isOtpExpired` false, so the resend returns before any request.
    const before = env.paths().length;
    await env.controller.sendCodeAgain();
    expect(env.paths().length).toBe(before);
  });

  it('after expiry sends a new code and starts the countdown again', async () => {
    // Must be read before the resend, because afterwards `code()` finds the newer one.
    const first = env.code();
    env.controller.makeOtpExpired(true);
    await env.controller.sendCodeAgain();
    expect(env.code()).not.toBe(first);
    expect(env.successes).toHaveBeenCalledWith(saying('A new code has been sent'));
    expect([env.controller.isOtpExpired, env.controller.countdownSeconds]).toEqual([false, 60]);
  });

  it('ignores a second tap while a resend runs', async () => {
    env.controller.makeOtpExpired(true);
    // Not awaited on purpose: the first call sets `resendLoading` before its first pause, so the
    // second one already sees it and returns.
    const first = env.controller.sendCodeAgain();
    const second = env.controller.sendCodeAgain();
    await Promise.all([first, second]);
    expect(env.paths().filter((path) => path === 'otp-resend')).toHaveLength(1);
  });

  it.each([
    [
      'a refusal',
      {
        kind: 'status',
        status: 200,
        body: { status: 'error', message: { error: ['Wait a minute'] } },
      },
      'Wait a minute',
    ],
    [
      'a refusal without texts',
      { kind: 'status', status: 200, body: { status: 'error' } },
      'Failed to resend code',
    ],
    ['no connection', { kind: 'drop' }, 'No internet connection'],
  ])('shows %s and keeps the code expired', async (_, fault, message) => {
    await env.sandbox.control('faults', { path: 'otp-resend', ...fault });
    env.controller.makeOtpExpired(true);
    await env.controller.sendCodeAgain();
    expect(env.errors).toHaveBeenCalledWith(saying(message));
    // Only a successful resend unexpires the code. After a failure it stays expired, which keeps
    // the resend open for another try.
    expect(env.controller.isOtpExpired).toBe(true);
    expect(env.controller.resendLoading).toBe(false);
  });
});
