// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';

/**
 * Each call builds a fresh sandbox with the control surface on and takes its token straight from
 * the state, so no login request is involved. `send` uses that token unless a test passes another
 * `auth`.
 */
function signedIn() {
  const sandbox = createSandbox({ control: true });
  const user = sandbox.state.users[0];
  if (user === undefined) throw new Error('no demo user');
  const token = sandbox.state.issueToken(user);
  const send = (body: string, auth = `Bearer ${token}`) =>
    sandbox.app.request('/api/add-device-token', {
      method: 'POST',
      headers: { authorization: auth, 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });
  return { ...sandbox, user, send };
}

describe('add-device-token', () => {
  it('registers a token once per user and shows it on the control surface', async () => {
    const { app, user, send } = signedIn();
    // Posting "abc" twice succeeds both times, yet the list below holds it once, so three posts
    // leave two tokens in order of first arrival.
    for (const body of ['token=abc', 'token=abc', 'token=def']) {
      const res = await send(body);
      expect(await res.json()).toMatchObject({ status: 'success', remark: 'device_token' });
    }
    const listed = await (await app.request('/__sandbox/device-tokens')).json();
    expect(listed).toEqual({ device_tokens: [{ user: user.record.id, tokens: ['abc', 'def'] }] });
  });

  it('refuses a missing token in the envelope and an unknown caller with 401', async () => {
    const { send, state } = signedIn();
    expect(await (await send('token=')).json()).toMatchObject({
      status: 'error',
      remark: 'validation_error',
    });
    const res = await send('token=abc', 'Bearer nobody');
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ remark: 'unauthenticated' });
    // Neither refused call may have left an entry behind.
    expect(state.deviceTokens.size).toBe(0);
  });

  it('forgets every token on reset', async () => {
    const { app, send, state } = signedIn();
    await send('token=abc');
    await app.request('/__sandbox/reset', { method: 'POST' });
    // `state` was taken before the reset, so the reset has to empty this same object.
    expect(state.deviceTokens.size).toBe(0);
  });
});
