/*
 * Lets a user who cannot sign in replace the PIN by proving control of the phone number. The
 * routes share two pieces of state for that number: the code, stored under `resetKey`, and a
 * `pinResets` entry with the user id and a `confirmed` flag. They must be called in order: the
 * first creates the entry unconfirmed, the second sets the flag, and the third requires it, checks
 * the code again, stores the new hash, then spends the code and drops the entry.
 */
import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import type { SandboxEnv } from '../env';
import { formFields } from '../form_fields';
import { hashPin } from '../pin_hash';
import { codeCheckText } from '../verification/code_check_text';
import { fullMobile } from '../verification/contact_address';
import { CONTACT_CODE_VALID_MS, sendCode } from '../verification/send_code';

const START_AGAIN = 'Please request a new PIN reset code';

function resetKey(mobile: string): string {
  return `reset:${mobile}`;
}

/**
 * The forgotten-PIN road, without a token: "password/mobile" sends a code to the account's phone
 * (the number is the dial code followed by the national number), "password/verify-code" confirms
 * it, and "password/reset" sets the new PIN with the same code as its token.
 */
export function registerPasswordReset(app: Hono<SandboxEnv>): void {
  app.post('/api/password/mobile', async (c) => {
    const mobile = ((await formFields(c)).mobile ?? '').trim();
    if (mobile === '') return fail(c, 'validation_error', ['The mobile field is required.']);
    const state = c.var.state;
    // The whole number is compared: dial code 880 and mobile 01700000001 match 88001700000001.
    const user = state.users.find((candidate) => fullMobile(candidate) === mobile);
    if (user === undefined)
      return fail(c, 'user_not_found', ['No account was found with this mobile number']);

    sendCode(state, {
      key: resetKey(mobile),
      to: mobile,
      purpose: 'pin reset',
      validForMs: CONTACT_CODE_VALID_MS,
    });
    // A repeated request overwrites the entry, so an earlier confirmation is lost and the new code
    // has to be verified again.
    state.verification.pinResets.set(mobile, { userId: user.record.id, confirmed: false });
    return ok(c, 'code_sent', { mobile }, ['A PIN reset code has been sent to your phone']);
  });

  app.post('/api/password/verify-code', async (c) => {
    const { code = '', mobile = '' } = await formFields(c);
    const state = c.var.state;
    const reset = state.verification.pinResets.get(mobile.trim());
    if (reset === undefined) return fail(c, 'invalid_request', [START_AGAIN]);
    // The code is checked but not spent here, because the reset route checks the same code again
    // as its `token`.
    const check = state.verification.codes.check(resetKey(mobile.trim()), code, state.now());
    if (check !== 'ok') return fail(c, 'verification_failed', [codeCheckText(check)]);
    reset.confirmed = true;
    return ok(c, 'code_verified', undefined, ['The code is verified, please set your new PIN']);
  });

  app.post('/api/password/reset', async (c) => {
    const {
      token = '',
      mobile = '',
      password = '',
      password_confirmation: confirmation = '',
    } = await formFields(c);
    const state = c.var.state;
    const key = resetKey(mobile.trim());
    const reset = state.verification.pinResets.get(mobile.trim());
    // The code must have passed its own check first; a token alone does not reset a PIN.
    if (reset === undefined || !reset.confirmed) return fail(c, 'invalid_request', [START_AGAIN]);

    // Both tests run, so one answer can carry two messages: 567 repeated as 568 fails the digits
    // and the confirmation.
    const problems = [
      ...(/^\d{4}$/.test(password) ? [] : ['The password must be 4 digits.']),
      ...(password === confirmation ? [] : ['The password confirmation does not match.']),
    ];
    if (problems.length > 0) return fail(c, 'validation_error', problems);
    // Checked a second time, since the code may have expired after it was confirmed.
    const check = state.verification.codes.check(key, token, state.now());
    if (check !== 'ok') return fail(c, 'invalid_token', [codeCheckText(check)]);

    const user = state.userById(reset.userId);
    if (user === undefined) return fail(c, 'invalid_request', [START_AGAIN]);
    user.pin = hashPin(password);
    // Spent after the new PIN is stored, so a form refused above, such as one with a three-digit
    // PIN, does not spend it.
    state.verification.codes.spend(key);
    state.verification.pinResets.delete(mobile.trim());
    return ok(c, 'password_reset', undefined, ['Your PIN has been reset successfully']);
  });
}
