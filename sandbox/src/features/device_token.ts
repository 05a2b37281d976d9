import type { Hono } from 'hono';
import { authUser } from '../auth_user';
import { fail, ok } from '../envelope';
import type { SandboxEnv } from '../env';

// Longer texts are not push tokens; the limit keeps the sandbox's memory bounded.
const MAX_TOKEN_LENGTH = 4096;

/** "add-device-token": registers this device's push token for the signed-in user. */
export function registerDeviceToken(app: Hono<SandboxEnv>): void {
  app.post('/api/add-device-token', async (c) => {
    const user = authUser(c);
    if (user === undefined)
      return fail(c, 'unauthenticated', ['Unauthenticated.'], { httpStatus: 401 });
    const form = await c.req.parseBody();
    const token = typeof form.token === 'string' ? form.token.trim() : '';
    if (token === '') return fail(c, 'validation_error', ['The token field is required.']);
    if (token.length > MAX_TOKEN_LENGTH)
      return fail(c, 'validation_error', ['The token may not be greater than 4096 characters.']);
    c.var.state.addDeviceToken(user, token);
    return ok(c, 'device_token', undefined, ['Device token added successfully']);
  });
}
