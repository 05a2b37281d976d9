// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { totpCode } from '../verification/totp';

type Answer = { status: number; body: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are walked freely in assertions

function sandbox() {
  // Each call builds its own app and state, so a PIN, setting or clock changed in one test does
  // not reach the next.
  const { app, state } = createSandbox({ control: true });
  // The presence of `form` picks the method: with it the call is a POST with a URL-encoded body,
  // without it a GET. The request is handed to the app in process, so no server has to listen.
  const call = async (
    path: string,
    init: { form?: Record<string, string>; token?: string } = {},
  ): Promise<Answer> => {
    const headers: Record<string, string> = {};
    if (init.token !== undefined) headers.authorization = `Bearer ${init.token}`;
    const res = await app.request(`/api/${path}`, {
      method: init.form ? 'POST' : 'GET',
      headers,
      body: init.form ? new URLSearchParams(init.form) : undefined,
    });
    return { status: res.status, body: (await res.json()) as Answer['body'] };
  };
  // Answers the bare token. A refused login carries no `data`, so reading the token throws and the
  // test stops here instead of at some later, less clear assertion.
  const login = async (mobile = '01700000001', password = '1234') =>
    (await call('login', { form: { mobile, dial_code: '880', password } })).body.data
      .access_token as string;
  // Searches from the end, so after a resend it finds the new code and not the one it replaced.
  // With no code for that purpose it gives undefined, and the `!` at the callers then lets the
  // test fail on the property access.
  const lastCode = (purpose: string) => state.issuedCodes().findLast((c) => c.purpose === purpose);
  return { app, state, call, login, lastCode };
}

/**
 * A form that passes all the checks of the route, so a test can override one field and know that
 * this field caused the refusal.
 */
const SIGN_UP = {
  mobile: '01811111111',
  email: 'new.user@norvanta.test',
  agree: 'true',
  firstname: 'Nadia',
  lastname: 'Islam',
  password: '4321',
  password_confirmation: '4321',
  country_code: 'BD',
  country: 'Bangladesh',
  mobile_code: '880',
  reference: '',
};

describe('register', () => {
  it('creates a signed-in user whose checks are open and who signs in with the PIN', async () => {
    const { call } = sandbox();
    const { body } = await call('register', { form: SIGN_UP });
    expect(body).toMatchObject({
      status: 'success',
      data: {
        token_type: 'Bearer',
        user: {
          mobile: '01811111111',
          email: SIGN_UP.email,
          ev: '0',
          sv: '0',
          tv: '1',
          profile_complete: '0',
          is_pin_set: '1',
        },
      },
    });
    expect(body.data.user).not.toHaveProperty('address');
    // The token from the registration is used straight away, which proves that it belongs to the
    // new account with no login in between.
    expect((await call('user-info', { token: body.data.access_token })).body.data.user.id).toBe(
      body.data.user.id,
    );
    const signIn = await call('login', {
      form: { mobile: SIGN_UP.mobile, dial_code: '880', password: '4321' },
    });
    expect(signIn.body.status).toBe('success');
  });

  // Each row breaks one rule. The five-digit PIN is repeated in its confirmation too, since
  // otherwise the mismatch message would join the first one.
  it.each([
    ['a taken number', { mobile: '01700000001' }, 'The mobile number has already been taken.'],
    [
      'a taken e-mail in other letter case',
      { email: 'RAHIM@norvanta.test' },
      'The email has already been taken.',
    ],
    [
      'a PIN that is not 4 digits',
      { password: '12345', password_confirmation: '12345' },
      'The password must be 4 digits.',
    ],
    [
      'a repeat that differs',
      { password_confirmation: '4322' },
      'The password confirmation does not match.',
    ],
    ['no agreement', { agree: '' }, 'You must agree with our privacy & policies.'],
    ['an unknown reference', { reference: 'nobody' }, 'The reference user could not be found.'],
  ])('refuses %s', async (_, change, message) => {
    const { call, state } = sandbox();
    const before = state.users.length;
    const { body } = await call('register', { form: { ...SIGN_UP, ...change } });
    // The expected error list has exactly one element, so the assertion also proves that no second
    // rule fired.
    expect(body).toMatchObject({ status: 'error', message: { error: [message] } });
    // A refusal must not leave a half-made user in the list.
    expect(state.users.length).toBe(before);
  });

  it('follows the settings: no agreement asked with agree "0", checks passed when switched off', async () => {
    const { call, state } = sandbox();
    state.generalSetting.agree = '0';
    // `ev` is switched off while `sv` keeps its default, so one record shows both outcomes: '1'
    // for the check that is off, '0' for the one still open.
    state.generalSetting.ev = '0';
    const { body } = await call('register', { form: { ...SIGN_UP, agree: '' } });
    expect(body.data.user).toMatchObject({ ev: '1', sv: '0' });
  });
});

describe('e-mail and SMS checks', () => {
  it('sends the code of the first open check and verifies it, then the next one', async () => {
    const { call, lastCode } = sandbox();
    const token = (await call('register', { form: SIGN_UP })).body.data.access_token as string;

    // With both checks open this call sends the e-mail code. Once `ev` is '1', the same call
    // further down moves on to the SMS code.
    expect((await call('authorization', { token })).body.status).toBe('success');
    const mail = lastCode('email verification')!;
    expect(mail.user).toBe(SIGN_UP.email);
    // A single wrong try must not use up the code, because the right one is still accepted in the
    // next call.
    const wrong = await call('verify-email', { token, form: { code: '000000' } });
    expect(wrong.body).toMatchObject({
      status: 'error',
      message: { error: ['The verification code is not correct'] },
    });
    const right = await call('verify-email', { token, form: { code: mail.code } });
    expect(right.body).toMatchObject({ status: 'success', data: { user: { ev: '1', sv: '0' } } });

    await call('authorization', { token });
    const sms = lastCode('sms verification')!;
    // The SMS goes to dial code 880 followed by 01811111111, with the leading zero of the national
    // number kept.
    expect(sms.user).toBe('88001811111111');
    expect(
      (await call('verify-mobile', { token, form: { code: sms.code } })).body.data.user.sv,
    ).toBe('1');
  });

  it('a resend replaces the code; an old or expired one no longer passes', async () => {
    const { call, state, lastCode } = sandbox();
    // The first code has to exist before a resend can replace it, so both the registration and the
    // `authorization` call run here.
    const token = await (async () => {
      const t = (await call('register', { form: SIGN_UP })).body.data.access_token as string;
      await call('authorization', { token: t });
      return t;
    })();
    const first = lastCode('email verification')!.code;
    expect((await call('resend-verify/email', { token })).body.status).toBe('success');
    const second = lastCode('email verification')!.code;
    expect(second).not.toBe(first);
    // The old code is tried before the clock moves, so its refusal comes from the replacement and
    // not from its age.
    expect((await call('verify-email', { token, form: { code: first } })).body.status).toBe(
      'error',
    );

    // Moves the sandbox clock on by 11 minutes, 660,000 ms, which is past the life of the code,
    // without any real waiting.
    state.setNow(state.now() + 11 * 60_000);
    const late = await call('verify-email', { token, form: { code: second } });
    expect(late.body.message.error[0]).toMatch(/expired/);
  });

  it('spends a code after five wrong tries', async () => {
    const { call, lastCode } = sandbox();
    // This account starts with its e-mail check still open, so `authorization` has a code to send
    // without a registration first.
    const token = await call('login', {
      form: { mobile: '01700000003', dial_code: '880', password: '1234' },
    }).then((a) => a.body.data.access_token as string);
    await call('authorization', { token });
    // Five misses use up the tries. The sixth call brings the right code and is refused all the
    // same, and the message has to name the number of tries, not a wrong code.
    for (let i = 0; i < 5; i++) await call('verify-email', { token, form: { code: '111111' } });
    const answer = await call('verify-email', {
      token,
      form: { code: lastCode('email verification')!.code },
    });
    expect(answer.body.message.error[0]).toMatch(/Too many/);
  });

  it('needs a token, and refuses a resend of a check already passed', async () => {
    const { call, login } = sandbox();
    expect((await call('authorization')).status).toBe(401);
    // The default user has already passed the SMS check, so the token is accepted and the refusal
    // comes from there being nothing left to verify.
    expect((await call('resend-verify/mobile', { token: await login() })).body.status).toBe(
      'error',
    );
  });
});

describe('two-factor', () => {
  it('sets up with the offered secret and a code, then checks and disables', async () => {
    const { call, login, state } = sandbox();
    const token = await login();
    const setup = (await call('twofactor', { token })).body;
    expect(setup.data.qr_code_url).toMatch(/^data:image\/png;base64,/);
    const secret = setup.data.secret as string;
    // A second request must offer the same secret; a new one would make useless the entry that an
    // authenticator app has already stored from the first picture.
    expect((await call('twofactor', { token })).body.data.secret).toBe(secret);

    // The code is correct for the secret sent with it, so the refusal can only come from that
    // secret not being the one offered to this user.
    const forged = await call('twofactor/enable', {
      token,
      form: { secret: 'JBSWY3DPEHPK3PXP', code: totpCode('JBSWY3DPEHPK3PXP', state.now())! },
    });
    expect(forged.body.status).toBe('error');
    // A wrong first code leaves the offer standing: the next call enables two-factor with the same
    // secret.
    expect(
      (await call('twofactor/enable', { token, form: { secret, code: '000000' } })).body.status,
    ).toBe('error');
    const enabled = await call('twofactor/enable', {
      token,
      form: { secret, code: totpCode(secret, state.now())! },
    });
    expect(enabled.body.status).toBe('success');
    expect((await call('twofactor', { token })).body.data).toEqual({});

    const again = await call('login', {
      form: { mobile: '01700000001', dial_code: '880', password: '1234' },
    });
    // `ts` '1' together with `tv` '0' means that two-factor is on and this sign-in still owes a
    // code.
    expect(again.body.data.user).toMatchObject({ ts: '1', tv: '0' });
    // The token issued before two-factor was enabled is used on purpose: enabling does not end it.
    expect((await call('verify-g2fa', { token, form: { code: '000000' } })).body.status).toBe(
      'error',
    );
    const checked = await call('verify-g2fa', {
      token,
      form: { code: totpCode(secret, state.now())! },
    });
    expect(checked.body.data.user.tv).toBe('1');

    const off = await call('twofactor/disable', {
      token,
      form: { code: totpCode(secret, state.now())! },
    });
    expect(off.body.status).toBe('success');
    // The stored record is read here because `verify-g2fa` answers a changed copy and leaves the
    // stored `tv` at '0'. Disabling is the step that writes '1' back.
    expect(state.userById(1)?.record).toMatchObject({ ts: '0', tv: '1' });
  });

  it('checks the demo account against its published secret on the sandbox clock', async () => {
    const { call, login, state } = sandbox();
    const token = await login('01700000005');
    // The code is computed from the sandbox clock, the same one the route compares against, so the
    // real time of the test run has no influence.
    const code = totpCode('NORVANTADEMO2FA5', state.now())!;
    expect((await call('verify-g2fa', { token, form: { code } })).body.status).toBe('success');
    // Five minutes are ten periods of 30 seconds, so the code accepted a moment ago now belongs to
    // a step far in the past.
    state.setNow(state.now() + 5 * 60_000);
    expect((await call('verify-g2fa', { token, form: { code } })).body.status).toBe('error');
  });
});

describe('one-time codes of held operations', () => {
  // Puts an operation on hold through the sandbox's own control route and returns its id with the
  // tools to confirm it. The action belongs to user 1, the same account that `login` uses by
  // default, so the returned token is its owner's.
  async function held(channel = 'sms') {
    const env = sandbox();
    const res = await env.app.request('/__sandbox/otp-actions', {
      method: 'POST',
      body: JSON.stringify({ user: 1, channel }),
    });
    const actionId = ((await res.json()) as { action_id: string }).action_id;
    return {
      ...env,
      actionId,
      token: await env.login(),
      // A function and not a value, so that each call reads the latest code, including one sent by
      // a later resend.
      code: () => env.lastCode(`otp ${actionId}`)!.code,
    };
  }

  it('confirms with the right code once, answering the operation', async () => {
    const { call, actionId, token, code, lastCode } = await held();
    expect(lastCode(`otp ${actionId}`)!.user).toBe('88001700000001');
    // A wrong code leaves the action waiting, which the successful call after it depends on.
    expect(
      (await call('otp-verify', { token, form: { code: '000000', action_id: actionId } })).body
        .status,
    ).toBe('error');
    const ok = await call('otp-verify', { token, form: { code: code(), action_id: actionId } });
    expect(ok.body).toMatchObject({
      status: 'success',
      remark: 'otp_verified',
      data: { action_id: actionId },
    });
    // By now the action is done, so the repeat is refused as no longer waiting, before its code is
    // even looked at.
    expect(
      (await call('otp-verify', { token, form: { code: code(), action_id: actionId } })).body
        .status,
    ).toBe('error');
  });

  it('expires after otp_expiration; a resend gives a fresh code', async () => {
    const { call, state, actionId, token, code } = await held('email');
    // The resend follows the change of the setting, so the fresh code is issued under the
    // 30-second life. After 31,000 ms it is one second too old.
    state.generalSetting.otp_expiration = 30;
    await call('otp-resend', { token, form: { action_id: actionId } });
    const fresh = code();
    state.setNow(state.now() + 31_000);
    expect(
      (await call('otp-verify', { token, form: { code: fresh, action_id: actionId } })).body.message
        .error[0],
    ).toMatch(/expired/);
    // Expiry ends the code but not the action: the same id accepts a resend and can then be
    // confirmed.
    await call('otp-resend', { token, form: { action_id: actionId } });
    expect(
      (await call('otp-verify', { token, form: { code: code(), action_id: actionId } })).body
        .status,
    ).toBe('success');
  });

  it("keeps another user's action out of reach", async () => {
    const { call, actionId, code, login } = await held();
    const other = await login('01700000003');
    // The other user sends the right code, so only the ownership of the action can cause the
    // refusal.
    expect(
      (await call('otp-verify', { token: other, form: { code: code(), action_id: actionId } })).body
        .status,
    ).toBe('error');
    expect(
      (await call('otp-resend', { token: other, form: { action_id: actionId } })).body.status,
    ).toBe('error');
  });
});

describe('forgotten PIN', () => {
  it('sends a code to the full number, confirms it and sets the new PIN with it', async () => {
    const { call, lastCode } = sandbox();
    const asked = await call('password/mobile', { form: { mobile: '88001700000001' } });
    expect(asked.body).toMatchObject({ status: 'success', data: { mobile: '88001700000001' } });
    const code = lastCode('pin reset')!.code;

    // The code is right but has not been through `password/verify-code`, so the reset is refused.
    // That refusal comes before the code is checked and leaves it usable for the steps below.
    const early = await call('password/reset', {
      form: {
        token: code,
        mobile: '88001700000001',
        password: '5678',
        password_confirmation: '5678',
      },
    });
    expect(early.body.status).toBe('error');
    expect(
      (await call('password/verify-code', { form: { code, mobile: '88001700000001' } })).body
        .status,
    ).toBe('success');
    const reset = await call('password/reset', {
      form: {
        token: code,
        mobile: '88001700000001',
        password: '5678',
        password_confirmation: '5678',
      },
    });
    expect(reset.body.status).toBe('success');

    // Two logins are needed: this one shows that 1234 has stopped working, the next that 5678 has
    // taken its place.
    expect(
      (await call('login', { form: { mobile: '01700000001', dial_code: '880', password: '1234' } }))
        .body.status,
    ).toBe('error');
    expect(
      (await call('login', { form: { mobile: '01700000001', dial_code: '880', password: '5678' } }))
        .body.status,
    ).toBe('success');
    // The finished reset dropped its entry, so there is no request left that this code could
    // confirm.
    expect(
      (await call('password/verify-code', { form: { code, mobile: '88001700000001' } })).body
        .status,
    ).toBe('error');
  });

  it('refuses an unknown number and a wrong code', async () => {
    const { call } = sandbox();
    // The lookup fails for this number, so the route answers before any code is sent.
    expect((await call('password/mobile', { form: { mobile: '11700000001' } })).body.status).toBe(
      'error',
    );
    // Without this request the next call would be refused for having no reset under way, and the
    // wrong code would never be tested.
    await call('password/mobile', { form: { mobile: '88001700000001' } });
    expect(
      (await call('password/verify-code', { form: { code: '000000', mobile: '88001700000001' } }))
        .body.status,
    ).toBe('error');
  });
});

describe('policies', () => {
  it('answers the pages with their HTML, without a token', async () => {
    const { call } = sandbox();
    const { body } = await call('policies');
    expect(body.status).toBe('success');
    // The comparison goes position by position, so the order of the pages is part of what is
    // checked.
    expect(
      body.data.policies.map((p: { data_values: { title: string } }) => p.data_values.title),
    ).toEqual(['Privacy Policy', 'Terms of Service', 'Refund Policy']);
    // The details have to arrive as real markup: an escaped link would not contain this text.
    expect(body.data.policies[0].data_values.details).toContain('<a href=');
  });
});
