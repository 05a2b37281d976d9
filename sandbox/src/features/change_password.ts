/*
 * Replaces the PIN of the user whose token the request carries. The token is checked first, then
 * the form fields, then the current PIN, and the new hash is stored only after all three have
 * passed.
 */
import type { Hono } from 'hono';
import { authUser } from '../auth_user';
import { fail, ok } from '../envelope';
import type { SandboxEnv } from '../env';
import { formFields } from '../form_fields';
import { hashPin } from '../pin_hash';
import { unauthenticated } from '../unauthenticated';

/** "change-password": sets a new PIN once the current one is confirmed. */
export function registerChangePassword(app: Hono<SandboxEnv>): void {
  app.post('/api/change-password', async (c) => {
    const user = authUser(c);
    if (user === undefined) return unauthenticated(c);
    const {
      current_password: current = '',
      password = '',
      password_confirmation: confirmation = '',
    } = await formFields(c);

    // Collects the problems so that one answer can name several: '12a4' confirmed by '1234' fails
    // both the digit rule and the match. A missing field counts as ''.
    const problems = [
      ...(current === '' ? ['The current password field is required.'] : []),
      ...(/^\d{4}$/.test(password) ? [] : ['The password must be 4 digits.']),
      ...(password === confirmation ? [] : ['The password confirmation does not match.']),
    ];
    if (problems.length > 0) return fail(c, 'validation_error', problems);
    if (!c.var.state.checkPin(user, current))
      return fail(c, 'invalid_password', ['The current password does not match']);

    user.pin = hashPin(password);
    return ok(c, 'password_changed', undefined, ['Password changed successfully']);
  });
}
