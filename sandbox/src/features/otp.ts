/*
 * Puts two POST routes in front of an operation that waits for a code. Both resolve the signed-in
 * user first and look the action up by its id together with that user's id, so knowing an id is
 * not enough. Verify goes on to check the code, spend it and run the action's `complete`, whose
 * outcome becomes the answer. Resend issues another code and leaves the action pending.
 */
import type { Hono } from 'hono';
import { authUser } from '../auth_user';
import { fail, ok } from '../envelope';
import type { SandboxEnv } from '../env';
import { formFields } from '../form_fields';
import { unauthenticated } from '../unauthenticated';
import { codeCheckText } from '../verification/code_check_text';
import { otpCodeKey, sendOtpCode } from '../verification/start_otp_action';

const NO_ACTION = 'This request is no longer waiting for a code';

/**
 * "otp-verify" confirms an operation held for its one-time code (and runs it); "otp-resend" sends
 * a new code for it. Each code belongs to one action id and expires after `otp_expiration`.
 */
export function registerOtp(app: Hono<SandboxEnv>): void {
  app.post('/api/otp-verify', async (c) => {
    const user = authUser(c);
    if (user === undefined) return unauthenticated(c);
    const { code = '', action_id: actionId = '' } = await formFields(c);
    if (code.trim() === '') return fail(c, 'validation_error', ['The code field is required.']);
    const state = c.var.state;
    const action = state.verification.otpActions.pending(actionId, user.record.id);
    if (action === undefined || action.done) return fail(c, 'invalid_action', [NO_ACTION]);

    const key = otpCodeKey(action.id);
    const check = state.verification.codes.check(key, code, state.now());
    if (check !== 'ok') return fail(c, 'otp_failed', [codeCheckText(check)]);
    state.verification.codes.spend(key);
    // Set before `complete` runs, so a repeated request stops at the `action.done` test above and
    // the operation does not run twice.
    action.done = true;
    const outcome = action.complete();
    return ok(c, outcome.remark, outcome.data, outcome.messages);
  });

  app.post('/api/otp-resend', async (c) => {
    const user = authUser(c);
    if (user === undefined) return unauthenticated(c);
    const { action_id: actionId = '' } = await formFields(c);
    const state = c.var.state;
    const action = state.verification.otpActions.pending(actionId, user.record.id);
    if (action === undefined || action.done) return fail(c, 'invalid_action', [NO_ACTION]);
    // The action itself is untouched, so its id stays valid and the caller goes on with the same
    // `action_id`.
    sendOtpCode(state, user, action);
    return ok(c, 'otp_resent', undefined, ['A new code has been sent']);
  });
}
