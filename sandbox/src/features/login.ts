import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import type { SandboxEnv } from '../env';
import { formFields } from '../form_fields';

/**
 * "login": a mobile number with its dial code and the PIN. Every account may sign in whatever
 * its verification state; the app steers to the missing step from the user record.
 */
export function registerLogin(app: Hono<SandboxEnv>): void {
  app.post('/api/login', async (c) => {
    const { mobile = '', dial_code: dialCode = '', password = '' } = await formFields(c);
    const missing = [
      ...(mobile.trim() === '' ? ['The mobile field is required.'] : []),
      ...(password === '' ? ['The password field is required.'] : []),
    ];
    if (missing.length > 0) return fail(c, 'validation_error', missing);

    const state = c.var.state;
    const user = state.userByMobile(dialCode.trim(), mobile.trim());
    // One message for an unknown number and a wrong PIN, so the answer does not tell which.
    if (user === undefined || !state.checkPin(user, password))
      return fail(c, 'invalid_credentials', ['Invalid login credentials']);
    if (user.record.status !== '1')
      return fail(c, 'account_banned', ['Your account has been banned']);

    return ok(
      c,
      'login_success',
      { user: { ...user.record }, access_token: state.issueToken(user), token_type: 'Bearer' },
      ['Login Successful'],
    );
  });
}
