/*
 * Sends and checks the one-time codes that confirm a user's e-mail address and mobile number. Each
 * channel has a flag in the user record, which is '1' once confirmed, and a key for its code. A
 * code is sent under the key from codeKey and later checked and spent under the same key, so
 * sending and checking must both go through that function. The routes first need a user from the
 * token and answer unauthenticated without one.
 */
import type { Context, Hono } from 'hono';
import { authUser } from '../auth_user';
import { fail, ok } from '../envelope';
import type { SandboxEnv } from '../env';
import { formFields } from '../form_fields';
import { unauthenticated } from '../unauthenticated';
import type { SandboxUser } from '../user_record';
import { codeCheckText } from '../verification/code_check_text';
import { emailAddress, fullMobile } from '../verification/contact_address';
import { CONTACT_CODE_VALID_MS, sendCode } from '../verification/send_code';

type Channel = 'email' | 'mobile';

/**
 * `as const` keeps the exact field names in the type, so `user.record[flag]` is checked by the
 * compiler.
 */
const FLAG = { email: 'ev', mobile: 'sv' } as const;
const NAME = { email: 'email', mobile: 'mobile number' } as const;

/**
 * Channel and user id together keep codes apart: the mobile code of user 7 has the key "sms:7",
 * the e-mail code "email:7".
 */
function codeKey(channel: Channel, user: SandboxUser): string {
  return `${channel === 'email' ? 'email' : 'sms'}:${user.record.id}`;
}

function sendContactCode(c: Context<SandboxEnv>, user: SandboxUser, channel: Channel): void {
  sendCode(c.var.state, {
    key: codeKey(channel, user),
    to: channel === 'email' ? emailAddress(user) : fullMobile(user),
    purpose: channel === 'email' ? 'email verification' : 'sms verification',
    validForMs: CONTACT_CODE_VALID_MS,
  });
}

async function verify(c: Context<SandboxEnv>, channel: Channel): Promise<Response> {
  const user = authUser(c);
  if (user === undefined) return unauthenticated(c);
  const flag = FLAG[channel];
  // A repeated check after success answers ok without reading a code, whereas the resend route
  // answers the same state with an error.
  if (user.record[flag] === '1')
    return ok(c, 'already_verified', { user: { ...user.record } }, [
      `Your ${NAME[channel]} is already verified`,
    ]);
  const { code = '' } = await formFields(c);
  if (code.trim() === '') return fail(c, 'validation_error', ['The code field is required.']);

  const state = c.var.state;
  const key = codeKey(channel, user);
  // Uses the sandbox clock, not the real one, so a test that moves the clock also moves the time
  // at which the code is judged.
  const check = state.verification.codes.check(key, code, state.now());
  if (check !== 'ok') return fail(c, 'verification_failed', [codeCheckText(check)]);
  // Reached only after a match, so a wrong code does not spend the one that was sent.
  state.verification.codes.spend(key);
  user.record[flag] = '1';
  user.record.updated_at = state.nowText();
  const done = channel === 'email' ? 'email_verified' : 'mobile_verified';
  return ok(c, done, { user: { ...user.record } }, [`Your ${NAME[channel]} has been verified`]);
}

/**
 * The e-mail and SMS checks of a new account: "authorization" sends the code of the first check
 * still open, "resend-verify/email|mobile" sends a new one, and "verify-email" / "verify-mobile"
 * take the code and answer the updated user record.
 */
export function registerContactVerification(app: Hono<SandboxEnv>): void {
  app.get('/api/authorization', (c) => {
    const user = authUser(c);
    if (user === undefined) return unauthenticated(c);
    // E-mail goes first: with both checks open the answer is 'email', with only `sv` open
    // 'mobile', and with both flags '1' undefined.
    const open: Channel | undefined =
      user.record.ev !== '1' ? 'email' : user.record.sv !== '1' ? 'mobile' : undefined;
    if (open === undefined)
      return ok(c, 'already_verified', undefined, ['Your account is already verified']);
    sendContactCode(c, user, open);
    return ok(c, 'code_sent', undefined, [
      `A verification code has been sent to your ${NAME[open]}`,
    ]);
  });

  // Each pass has its own `channel`, so each handler keeps the one it was registered for.
  for (const channel of ['email', 'mobile'] as const) {
    app.get(`/api/resend-verify/${channel}`, (c) => {
      const user = authUser(c);
      if (user === undefined) return unauthenticated(c);
      if (user.record[FLAG[channel]] === '1')
        return fail(c, 'already_verified', [`Your ${NAME[channel]} is already verified`]);
      sendContactCode(c, user, channel);
      return ok(c, 'code_sent', undefined, ['Verification code sent successfully']);
    });
  }

  app.post('/api/verify-email', (c) => verify(c, 'email'));
  app.post('/api/verify-mobile', (c) => verify(c, 'mobile'));
}
