import type { Hono } from 'hono';
import type { SandboxEnv } from '../env';
import { isJsonObject } from '../json';
import { startOtpAction } from '../verification/start_otp_action';
import { readJson } from './read_json';

/**
 * "/__sandbox/otp-actions": holds a stand-in operation for a user until its one-time code is
 * confirmed, as a money operation's submit would, and answers its action id. Body:
 * `{ "user": <id>, "channel": "sms" | "email" }`. Mounted with the rest of the control surface.
 */
export function registerOtpActionControl(app: Hono<SandboxEnv>): void {
  app.post('/__sandbox/otp-actions', async (c) => {
    const input = await readJson(c);
    if (!isJsonObject(input)) return c.json({ error: 'the body must be a JSON object' }, 400);
    const { user: userId, channel = 'sms' } = input;
    const user = typeof userId === 'number' ? c.var.state.userById(userId) : undefined;
    if (user === undefined) return c.json({ error: 'user must be the id of a known user' }, 400);
    if (channel !== 'sms' && channel !== 'email')
      return c.json({ error: 'channel must be "sms" or "email"' }, 400);
    const actionId = startOtpAction(c.var.state, user, channel, () => ({
      remark: 'otp_verified',
      data: { action_id: actionId, trx: `TRX${actionId}` },
      messages: ['Operation confirmed'],
    }));
    return c.json({ action_id: actionId });
  });
}
