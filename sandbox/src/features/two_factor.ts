import type { Hono } from 'hono';
import QRCode from 'qrcode';
import { authUser } from '../auth_user';
import { fail, ok } from '../envelope';
import type { SandboxEnv } from '../env';
import { formFields } from '../form_fields';
import { unauthenticated } from '../unauthenticated';
import type { SandboxUser } from '../user_record';
import { emailAddress, fullMobile } from '../verification/contact_address';
import { newTotpSecret, totpMatches } from '../verification/totp';

const ISSUER = 'Norvanta';
const WRONG_CODE = 'Wrong verification code';

/** What an authenticator app reads from the QR picture. */
function otpauthUri(user: SandboxUser, secret: string): string {
  const account = emailAddress(user) !== '' ? emailAddress(user) : fullMobile(user);
  const label = encodeURIComponent(`${ISSUER}:${account}`);
  return `otpauth://totp/${label}?secret=${secret}&issuer=${ISSUER}&algorithm=SHA1&digits=6&period=30`;
}

/**
 * Two-factor authentication with an authenticator app. "twofactor" offers a secret (the same one
 * until it is used), "twofactor/enable" switches it on with a first code, "twofactor/disable"
 * switches it off with a current one, and "verify-g2fa" is the check at sign-in.
 *
 * A user with two-factor on keeps `tv` "0", so every sign-in asks for a code; a passed check
 * answers the record with `tv` "1" (the sandbox keeps no per-session flag).
 */
export function registerTwoFactor(app: Hono<SandboxEnv>): void {
  app.get('/api/twofactor', async (c) => {
    const user = authUser(c);
    if (user === undefined) return unauthenticated(c);
    // The secret in use is never shown again.
    if (user.record.ts === '1')
      return ok(c, 'twofactor_enabled', {}, ['Two factor authentication is enabled']);
    const offered = c.var.state.verification.offeredSecrets;
    const secret = offered.get(user.record.id) ?? newTotpSecret();
    offered.set(user.record.id, secret);
    const qrCodeUrl = await QRCode.toDataURL(otpauthUri(user, secret), { margin: 1, width: 220 });
    return ok(c, 'twofactor_setup', { qr_code_url: qrCodeUrl, secret }, [
      'Add the setup key to your authenticator app',
    ]);
  });

  app.post('/api/twofactor/enable', async (c) => {
    const user = authUser(c);
    if (user === undefined) return unauthenticated(c);
    if (user.record.ts === '1')
      return fail(c, 'already_enabled', ['Two factor authentication is already enabled']);
    const { secret = '', code = '' } = await formFields(c);
    const state = c.var.state;
    // Only the secret this server offered can be switched on, never one the caller made up.
    const offered = state.verification.offeredSecrets.get(user.record.id);
    if (offered === undefined || secret !== offered)
      return fail(c, 'invalid_secret', ['The setup key is not valid, please reload the page']);
    if (!totpMatches(secret, code.trim(), state.now()))
      return fail(c, 'invalid_code', [WRONG_CODE]);

    state.verification.offeredSecrets.delete(user.record.id);
    user.twoFactorSecret = secret;
    user.record.ts = '1';
    user.record.tv = '0';
    user.record.updated_at = state.nowText();
    return ok(c, 'twofactor_enabled', undefined, [
      'Two factor authentication enabled successfully',
    ]);
  });

  app.post('/api/twofactor/disable', async (c) => {
    const user = authUser(c);
    if (user === undefined) return unauthenticated(c);
    if (user.record.ts !== '1' || user.twoFactorSecret === undefined)
      return fail(c, 'not_enabled', ['Two factor authentication is not enabled']);
    const { code = '' } = await formFields(c);
    const state = c.var.state;
    if (!totpMatches(user.twoFactorSecret, code.trim(), state.now()))
      return fail(c, 'invalid_code', [WRONG_CODE]);

    user.twoFactorSecret = undefined;
    user.record.ts = '0';
    user.record.tv = '1';
    user.record.updated_at = state.nowText();
    return ok(c, 'twofactor_disabled', undefined, [
      'Two factor authentication disabled successfully',
    ]);
  });

  app.post('/api/verify-g2fa', async (c) => {
    const user = authUser(c);
    if (user === undefined) return unauthenticated(c);
    if (user.record.ts !== '1' || user.twoFactorSecret === undefined)
      return ok(c, 'twofactor_verified', { user: { ...user.record, tv: '1' } }, [
        'Two factor authentication is not enabled',
      ]);
    const { code = '' } = await formFields(c);
    if (!totpMatches(user.twoFactorSecret, code.trim(), c.var.state.now()))
      return fail(c, 'invalid_code', [WRONG_CODE]);
    return ok(c, 'twofactor_verified', { user: { ...user.record, tv: '1' } }, [
      'Two factor verification successful',
    ]);
  });
}
