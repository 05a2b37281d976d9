/*
 * Runs TwoFactorController against a sandbox server, from loading the setup key to switching
 * two-factor on, passing the sign-in check and switching it off. The tests compute real
 * authenticator codes from the key and the sandbox's clock, so the server's own check takes part.
 * Results are read from the snack bar mocks, the current route, the sent requests and the user's
 * record in the sandbox. Faults set through the sandbox's control stand in for answers the server
 * would not normally give.
 */
import { createHmac } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { SystemClipboard, FakeClipboard } from '../../../platform/clipboard/system_clipboard';
import { appNavigator } from '../../../platform/navigation/navigator';
import { registry } from '../../../platform/state/registry';
import { FakeUrlLauncher } from '../../../platform/url_launcher/fake_url_launcher';
import { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import { signInEnv, settle } from '../../../test/sign_in_env';
import { TwoFactorRepo } from '../../repo/auth/two_factor_repo';
import { AUTHENTICATOR_STORE_URL, TwoFactorController } from './two_factor_controller';

const saying = (text: string) => [expect.stringContaining(text)];

/** The authenticator's code for a base32 secret at a time (RFC 6238, SHA-1, 6 digits, 30 s). */
function totp(secret: string, timeMs: number): string {
  // Each base32 character carries five bits, its place in the alphabet. The key must be upper case
  // without padding, since an unknown character gives index -1 and spoils the bit string.
  let bits = '';
  for (const char of secret)
    bits += 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567'.indexOf(char).toString(2).padStart(5, '0');
  // Bits left over after the last full byte are dropped; 16 characters give 80 bits, so exactly 10
  // bytes.
  const key = Buffer.from((bits.match(/.{8}/g) ?? []).map((byte) => parseInt(byte, 2)));
  const counter = Buffer.alloc(8);
  // The counter is the number of whole 30-second steps, written big-endian: 59,000 ms is still
  // step 1, 60,000 ms is step 2.
  counter.writeBigUInt64BE(BigInt(Math.floor(timeMs / 30_000)));
  const mac = createHmac('sha1', key).update(counter).digest();
  // The low four bits of the last byte give an offset from 0 to 15, so the four bytes read next
  // end at byte 18 at the latest, inside the 20-byte digest.
  const offset = mac[19]! & 15;
  // The mask clears the top bit, which keeps the number from turning negative. Padding keeps
  // leading zeros: 4321 becomes 004321.
  return String((mac.readUInt32BE(offset) & 0x7fffffff) % 1_000_000).padStart(6, '0');
}

/**
 * The fakes go into the registry because the controller looks up the clipboard and the launcher
 * there at the moment of use. The route is set first, so a test can tell staying on the screen
 * from leaving it.
 */
async function setup(mobile = '01700000001') {
  const env = signInEnv();
  await env.storeLogin(mobile);
  void appNavigator.toNamed('/two-factor-setup-screen');
  const clipboard = registry.put(SystemClipboard, () => new FakeClipboard());
  const launcher = registry.put(UrlLauncher, () => new FakeUrlLauncher());
  const controller = new TwoFactorController(new TwoFactorRepo(env.apiClient));
  // Codes must follow the sandbox's clock, not the machine's, to fall into the time step the
  // server checks.
  const now = () => env.sandbox.state.now();
  return { ...env, controller, clipboard, launcher, now };
}

let env: Awaited<ReturnType<typeof setup>>;
beforeEach(async () => {
  env = await setup();
});

describe('TwoFactorController set-up', () => {
  it('loads the QR picture and key, and switches two-factor on with the first code', async () => {
    await env.controller.get2FaCode();
    const data = env.controller.twoFactorCodeModel.data!;
    expect(data.qrCodeUrl).toMatch(/^data:image\/png;base64,/);
    // The code is computed from the same key that is sent along with it, so get2FaCode has to
    // finish first.
    await env.controller.enable2fa(data.secret!, totp(data.secret!, env.now()));
    expect(env.successes).toHaveBeenCalledWith(saying('enabled successfully'));
    expect(appNavigator.currentRoute).toBe('/bottom_nav_bar');
    expect(appNavigator.arguments).toBeUndefined();
    expect(env.sandbox.state.userById(1)?.record.ts).toBe('1');
  });

  it('will not switch on without a loaded setup key, and asks for it again', async () => {
    await env.controller.enable2fa('', '123456');
    expect(env.errors).toHaveBeenCalledWith(['The setup key is not loaded yet, please try again']);
    expect(env.paths()).not.toContain('twofactor/enable');
    // enable2fa starts the reload without waiting for it, so the key is there only after the
    // pending work has settled.
    await settle();
    expect(env.controller.twoFactorCodeModel.data?.secret).toMatch(/^[A-Z2-7]+$/);
  });

  it('refuses a wrong code and stays', async () => {
    await env.controller.get2FaCode();
    await env.controller.enable2fa(env.controller.twoFactorCodeModel.data!.secret!, '000000');
    expect(env.errors).toHaveBeenCalledWith(saying('Wrong verification code'));
    expect([appNavigator.currentRoute, env.controller.submitLoading]).toEqual([
      '/two-factor-setup-screen',
      false,
    ]);
  });

  // The three rows take different ways out of get2FaCode: the exact status comparison, the catch
  // around reading the model, and the status code check. The first body has no message, which
  // brings up the fallback text.
  it.each([
    [
      'a status in another letter case',
      { kind: 'status', status: 200, body: { status: 'Success', data: { secret: 'X' } } },
      'Request Failed',
    ],
    [
      'an answer whose key is not a text',
      { kind: 'status', status: 200, body: { status: 'success', data: { secret: 7 } } },
      'Bad Response Format!',
    ],
    ['no connection', { kind: 'drop' }, 'No internet connection'],
  ])('refuses the set-up data on %s, ending the loader', async (_, fault, message) => {
    await env.sandbox.control('faults', { path: 'twofactor', ...fault });
    await env.controller.get2FaCode();
    expect(env.errors).toHaveBeenCalledWith([message]);
    expect(env.controller.twoFactorCodeModel.data).toBeUndefined();
    expect(env.controller.isLoading).toBe(false);
  });

  it('copies the key (or "null" without one) and opens the store page outside', async () => {
    await env.controller.copySecret();
    expect(env.clipboard.text).toBe('null');
    await env.controller.get2FaCode();
    await env.controller.copySecret();
    expect(env.clipboard.text).toBe(env.controller.twoFactorCodeModel.data?.secret);
    expect(env.successes).toHaveBeenCalledWith(['Copied to your clipboard!'], { duration: 2 });
    env.clipboard.fail = true;
    // The copy before this one was confirmed, so its call must be cleared for the check below to
    // mean anything.
    env.successes.mockClear();
    await env.controller.copySecret();
    expect(env.successes).not.toHaveBeenCalled();
    env.controller.openAuthenticatorStore();
    expect(env.launcher.launched).toEqual([AUTHENTICATOR_STORE_URL]);
  });
});

describe('TwoFactorController check and switch-off', () => {
  beforeEach(async () => {
    // This runs after the outer beforeEach and replaces its environment with an account that
    // already has two-factor on.
    env = await setup('01700000005');
  });

  it('passes the sign-in check with the current code and steers on', async () => {
    await env.controller.verifyYourSms(totp('NORVANTADEMO2FA5', env.now()));
    // The controller does not wait for the steering to the next screen, so the route is read only
    // after settling.
    await settle();
    expect(env.successes).toHaveBeenCalledWith(saying('Two factor verification successful'));
    expect(appNavigator.currentRoute).toBe('/bottom_nav_bar');
  });

  // The controller refuses only an empty code and leaves the length to the server. In the second
  // half the upper-case status fails the exact comparison although the HTTP status is 200.
  it('sends five digits as they are; only "success" exactly counts', async () => {
    await env.controller.verifyYourSms('12345');
    expect(env.sent.at(-1)?.body?.toString()).toBe('code=12345');
    await env.sandbox.control('faults', {
      path: 'verify-g2fa',
      kind: 'status',
      status: 200,
      body: { status: 'SUCCESS' },
    });
    await env.controller.verifyYourSms('123456');
    expect(env.errors).toHaveBeenLastCalledWith(['Request Failed']);
  });

  it('switches off with a current code', async () => {
    await env.controller.disable2fa(totp('NORVANTADEMO2FA5', env.now()));
    expect(appNavigator.currentRoute).toBe('/bottom_nav_bar');
    expect(env.sandbox.state.userById(5)?.record.ts).toBe('0');
  });
});
