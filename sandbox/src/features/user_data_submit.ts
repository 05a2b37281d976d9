/*
 * Answers the call that completes a signed-in user's profile. The token is settled first, then the
 * username's shape and its uniqueness, and only then is the record in the sandbox state changed,
 * so a refused call leaves it as it was.
 */
import type { Hono } from 'hono';
import { authUser } from '../auth_user';
import { fail, ok } from '../envelope';
import type { SandboxEnv } from '../env';
import { formFields } from '../form_fields';
import { unauthenticated } from '../unauthenticated';

/** "user-data-submit": completes the profile with a username and an address. */
export function registerUserDataSubmit(app: Hono<SandboxEnv>): void {
  app.post('/api/user-data-submit', async (c) => {
    const user = authUser(c);
    if (user === undefined) return unauthenticated(c);
    const fields = await formFields(c);
    const username = (fields.username ?? '').trim();

    if (!/^[A-Za-z0-9_.]{6,40}$/.test(username))
      return fail(c, 'validation_error', [
        'The username must be 6 to 40 letters, digits, dots or underscores.',
      ]);
    // The caller's own record is skipped, so sending the same form again passes. Case is ignored:
    // while another user holds "Rahim_01", "rahim_01" is refused.
    const taken = c.var.state.users.some(
      (other) => other !== user && other.record.username?.toLowerCase() === username.toLowerCase(),
    );
    if (taken) return fail(c, 'validation_error', ['The username has already been taken.']);

    const record = user.record;
    record.username = username;
    // A field that was not sent becomes an empty text, replacing what the record held.
    record.address = (fields.address ?? '').trim();
    record.state = (fields.state ?? '').trim();
    record.zip = (fields.zip ?? '').trim();
    record.city = (fields.city ?? '').trim();
    record.profile_complete = '1';
    record.updated_at = c.var.state.nowText();
    return ok(c, 'profile_completed', { user: { ...record } }, ['Profile completed successfully']);
  });
}
