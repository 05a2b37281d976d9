// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';

type Answer = { status: number; body: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are walked freely in assertions

function sandbox() {
  // State is built anew for each test, so the changed PINs and ended tokens below stay within
  // their own test.
  const { app, state } = createSandbox();
  const call = async (
    path: string,
    init: { form?: Record<string, string>; token?: string; method?: string } = {},
  ): Promise<Answer> => {
    const headers: Record<string, string> = {};
    if (init.token !== undefined) headers.authorization = `Bearer ${init.token}`;
    const res = await app.request(`/api/${path}`, {
      method: init.method ?? (init.form ? 'POST' : 'GET'),
      headers,
      body: init.form ? new URLSearchParams(init.form) : undefined,
    });
    return { status: res.status, body: (await res.json()) as Answer['body'] };
  };
  // Answers the whole body and not just the token, because several tests expect the login to be
  // refused and look at its status.
  const login = async (mobile = '01700000001', password = '1234') =>
    (await call('login', { form: { mobile, dial_code: '880', password } })).body;
  return { state, call, login };
}

describe('login', () => {
  it('answers the user, a token and its type for the right PIN', async () => {
    const { login } = sandbox();
    const body = await login();
    expect(body).toMatchObject({
      status: 'success',
      data: { token_type: 'Bearer', user: { id: 1, mobile: '01700000001', ev: '1' } },
    });
    expect(body.data.access_token).toEqual(expect.any(String));
    // The PIN is held outside the record, and this guards against it being sent along with the
    // user.
    expect(body.data.user).not.toHaveProperty('pin');
  });

  // In the third row the number and the PIN are both right and just the dial code differs, which
  // shows that the two parts of a number are matched together.
  it.each([
    ['a wrong PIN', { mobile: '01700000001', dial_code: '880', password: '9999' }],
    ['an unknown number', { mobile: '01799999999', dial_code: '880', password: '1234' }],
    [
      'the right number under another dial code',
      { mobile: '01700000001', dial_code: '1', password: '1234' },
    ],
    ['no PIN', { mobile: '01700000001', dial_code: '880', password: '' }],
  ])('refuses %s with status "error" and a message', async (_, form) => {
    const { call } = sandbox();
    const { status, body } = await call('login', { form });
    // A refused login is still HTTP 200 and the failure is told by the body's `status`, in
    // contrast to the 401 of a missing token below.
    expect(status).toBe(200);
    expect(body.status).toBe('error');
    expect(body.message.error.length).toBeGreaterThan(0);
    expect(body).not.toHaveProperty('data');
  });

  it('signs in an unverified account too, with its flags as they are', async () => {
    const { login } = sandbox();
    // Open checks do not block the login: the flags are handed to the client as they are stored,
    // '0' included.
    expect((await login('01700000003')).data.user.ev).toBe('0');
    expect((await login('01700000002')).data.user.profile_complete).toBe('0');
  });
});

describe('operations behind the token', () => {
  it.each(['user-info', 'logout'])('%s without a valid token answers 401', async (path) => {
    const { call } = sandbox();
    // No token and an unknown token must end the same way, so both are tried on each path.
    expect((await call(path)).status).toBe(401);
    expect((await call(path, { token: 'forged' })).status).toBe(401);
  });

  it('user-info answers the record of the token; logout ends the token', async () => {
    const { call, login } = sandbox();
    // A user other than the default is signed in, so a route that answered the first record
    // regardless of the token would fail here.
    const token = (await login('01700000003')).data.access_token as string;
    expect((await call('user-info', { token })).body).toMatchObject({
      status: 'success',
      data: { user: { id: 3 } },
    });
    // The same token works before this call and gets 401 after it, so the logout is what ended it.
    expect((await call('logout', { token })).body.status).toBe('success');
    expect((await call('user-info', { token })).status).toBe(401);
  });

  it('pin/validate tells the right PIN from a wrong one', async () => {
    const { call, login } = sandbox();
    const token = (await login()).data.access_token as string;
    expect((await call('pin/validate', { token, form: { pin: '1234' } })).body.status).toBe(
      'success',
    );
    // 4321 is well formed, so the refusal comes from the comparison with the stored PIN and not
    // from a check of the form.
    expect((await call('pin/validate', { token, form: { pin: '4321' } })).body).toMatchObject({
      status: 'error',
      message: { error: ['Invalid PIN'] },
    });
  });
});

describe('change-password', () => {
  // Each row breaks a single rule and keeps the rest valid. The five-digit PIN is repeated
  // exactly, so that its length is the only thing wrong with it.
  it.each([
    [
      'a wrong current PIN',
      { current_password: '0000', password: '5678', password_confirmation: '5678' },
    ],
    [
      'a repeat that differs',
      { current_password: '1234', password: '5678', password_confirmation: '5679' },
    ],
    [
      'a new PIN that is not 4 digits',
      { current_password: '1234', password: '56789', password_confirmation: '56789' },
    ],
  ])('refuses %s and keeps the PIN', async (_, form) => {
    const { call, login } = sandbox();
    const token = (await login()).data.access_token as string;
    const { body } = await call('change-password', { token, form });
    expect(body.status).toBe('error');
    expect(body.message.error.length).toBeGreaterThan(0);
    // The default login uses 1234 again, so its success proves that the refused change left the
    // old PIN in force.
    expect((await login()).status).toBe('success');
  });

  it('sets the new PIN: the old one stops working', async () => {
    const { call, login } = sandbox();
    const token = (await login()).data.access_token as string;
    const { body } = await call('change-password', {
      token,
      form: { current_password: '1234', password: '5678', password_confirmation: '5678' },
    });
    expect(body.message.success).toEqual(['Password changed successfully']);
    // One login alone would not do: the old PIN must fail and the new one must pass to show that
    // it was replaced and not added.
    expect((await login('01700000001', '1234')).status).toBe('error');
    expect((await login('01700000001', '5678')).status).toBe('success');
  });
});

describe('user-data-submit', () => {
  it('completes the profile and answers the new record', async () => {
    const { call, login } = sandbox();
    const token = (await login('01700000002')).data.access_token as string;
    // `address` and `state` are sent empty, which shows that they may be left blank; the empty
    // address comes back as an empty string.
    const { body } = await call('user-data-submit', {
      token,
      form: { username: 'newuser', address: '', zip: '1207', state: '', city: 'Dhaka' },
    });
    expect(body).toMatchObject({
      status: 'success',
      data: {
        user: {
          username: 'newuser',
          zip: '1207',
          city: 'Dhaka',
          address: '',
          profile_complete: '1',
        },
      },
    });
  });

  it.each([
    ['a short username', 'short'],
    ['a username another user has, in any letter case', 'RAHIMM'],
  ])('refuses %s', async (_, username) => {
    const { call, login, state } = sandbox();
    // Gives the first user a known username in small letters, so RAHIMM differs from it in letter
    // case alone.
    state.users[0]!.record.username = 'rahimm';
    const token = (await login('01700000002')).data.access_token as string;
    const { body } = await call('user-data-submit', {
      token,
      form: { username, address: '', zip: '', state: '', city: '' },
    });
    expect(body.status).toBe('error');
    // The stored record is read, not the answer, since a refused form must not mark the profile as
    // complete.
    expect(state.users[1]!.record.profile_complete).toBe('0');
  });
});
