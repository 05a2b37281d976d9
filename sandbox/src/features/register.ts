/*
 * Creates an account from a sign-up form and answers it with an access token, so no separate login
 * has to follow. A request passes its gates in a fixed order: the registration switch, the form's
 * own fields, then lookups among the existing users for number, e-mail and reference. Field
 * problems are gathered into one answer, while a failed lookup ends the request at once. The user
 * joins the shared list after the last gate, so a refused request leaves that list unchanged.
 */
import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import type { SandboxEnv } from '../env';
import { formFields } from '../form_fields';
import { hashPin } from '../pin_hash';
import type { SandboxUser, UserRecord } from '../user_record';

// The server's own check of an address; the app checks the form before it sends it.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Returns a list rather than a flag so that the caller can spread it: an empty list adds nothing
 * to `problems`.
 */
function required(fields: Record<string, string>, key: string, label: string): string[] {
  return (fields[key] ?? '').trim() === '' ? [`The ${label} field is required.`] : [];
}

/**
 * "register": a new account with names, e-mail, country, mobile number and a 4-digit PIN. It
 * starts signed in, with its profile, e-mail and SMS checks open as the general settings ask.
 */
export function registerRegister(app: Hono<SandboxEnv>): void {
  app.post('/api/register', async (c) => {
    const state = c.var.state;
    const setting = state.generalSetting;
    // The settings are strings, so the test is against '0'; any other value leaves registration
    // open.
    if (setting.registration === '0')
      return fail(c, 'registration_disabled', ['Registration is currently disabled']);

    const fields = await formFields(c);
    const value = (key: string) => (fields[key] ?? '').trim();
    const mobile = value('mobile');
    const dialCode = value('mobile_code');
    const email = value('email');
    // The PIN is taken untrimmed, unlike the fields read through `value`, so four digits with a
    // trailing space fail the four-digit test.
    const password = fields.password ?? '';
    const reference = value('reference');

    const problems = [
      ...required(fields, 'firstname', 'first name'),
      ...required(fields, 'lastname', 'last name'),
      ...(email === ''
        ? ['The email field is required.']
        : EMAIL.test(email)
          ? []
          : ['The email must be a valid email address.']),
      ...(/^\d{4,15}$/.test(mobile) ? [] : ['The mobile must be 4 to 15 digits.']),
      ...(/^\d{1,4}$/.test(dialCode) ? [] : ['The mobile code field is required.']),
      ...required(fields, 'country_code', 'country code'),
      ...required(fields, 'country', 'country'),
      ...(/^\d{4}$/.test(password) ? [] : ['The password must be 4 digits.']),
      ...(password === (fields.password_confirmation ?? '')
        ? []
        : ['The password confirmation does not match.']),
      ...(setting.agree !== '0' && fields.agree !== 'true'
        ? ['You must agree with our privacy & policies.']
        : []),
    ];
    if (problems.length > 0) return fail(c, 'validation_error', problems);

    if (state.userByMobile(dialCode, mobile) !== undefined)
      return fail(c, 'validation_error', ['The mobile number has already been taken.']);
    if (state.users.some((user) => user.record.email?.toLowerCase() === email.toLowerCase()))
      return fail(c, 'validation_error', ['The email has already been taken.']);
    // The reference is optional: it is looked up when the referral setting is on and the field is
    // not empty.
    if (
      setting.referral !== '0' &&
      reference !== '' &&
      !state.users.some((user) => user.record.username?.toLowerCase() === reference.toLowerCase())
    )
      return fail(c, 'validation_error', ['The reference user could not be found.']);

    const now = state.nowText();
    const record: UserRecord = {
      id: state.nextId(),
      firstname: value('firstname'),
      lastname: value('lastname'),
      email,
      country_code: value('country_code').toUpperCase(),
      dial_code: dialCode,
      country_name: value('country'),
      mobile,
      balance: '0.00',
      total_points: '0',
      is_pin_set: '1',
      status: '1',
      // A check the settings switch off counts as passed.
      ev: setting.ev === '0' ? '1' : '0',
      sv: setting.sv === '0' ? '1' : '0',
      kv: '0',
      ts: '0',
      tv: '1',
      profile_complete: '0',
      en: '1',
      pn: '1',
      is_allow_promotional_notify: '1',
      created_at: now,
      updated_at: now,
    };
    const user: SandboxUser = { record, pin: hashPin(password) };
    state.users.push(user);

    // The answer carries a copy of `record`; the hashed PIN stays out of it because it is kept
    // beside the record, not inside.
    return ok(
      c,
      'registration_success',
      {
        access_token: state.issueToken(user),
        token_type: 'Bearer',
        // No address yet, so the answer holds no `address` record.
        user: { ...record },
      },
      ['Registration successful'],
    );
  });
}
