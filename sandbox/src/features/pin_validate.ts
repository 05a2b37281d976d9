/*
 * Answers whether a submitted PIN matches the account of the signed-in user: the user is resolved
 * first, an empty PIN is a validation error, and `checkPin` decides the rest.
 */
import type { Hono } from 'hono';
import { authUser } from '../auth_user';
import { fail, ok } from '../envelope';
import type { SandboxEnv } from '../env';
import { formFields } from '../form_fields';
import { unauthenticated } from '../unauthenticated';

/** "pin/validate": whether the PIN is the signed-in user's (asked before fingerprint login is enabled). */
export function registerPinValidate(app: Hono<SandboxEnv>): void {
  app.post('/api/pin/validate', async (c) => {
    const user = authUser(c);
    if (user === undefined) return unauthenticated(c);
    const { pin = '' } = await formFields(c);
    // The value is not trimmed, so a PIN made of spaces passes this test and goes on to
    // `checkPin`.
    if (pin === '') return fail(c, 'validation_error', ['The pin field is required.']);
    if (!c.var.state.checkPin(user, pin)) return fail(c, 'invalid_pin', ['Invalid PIN']);
    return ok(c, 'pin_validated', undefined, ['PIN validated']);
  });
}
