// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { ConnectionDropped } from './connection_dropped';

/**
 * Gives each test its own app and state, so that faults, settings and the clock of one test cannot
 * reach another. Log lines are collected in `lines`, and `post` sends no body at all when none is
 * given, as for a reset.
 */
function sandbox() {
  const lines: string[] = [];
  const { app, state } = createSandbox({ control: true, log: (line) => lines.push(line) });
  const post = (path: string, body?: unknown) =>
    app.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { app, state, lines, post };
}

describe('reset and codes', () => {
  it('lists issued codes newest last and forgets them, the clock and the settings on reset', async () => {
    const { app, state, lines, post } = sandbox();
    // The first code is left to the sandbox and the second is given, so the list must show both
    // kinds in the order of issue.
    const first = state.issueCode({ user: 'rahim', purpose: 'email verification' });
    state.issueCode({ user: 'karim', purpose: 'sms verification', code: '654321' });
    expect(lines).toContain(`code for rahim (email verification): ${first.code}`);
    const codes = await (await app.request('/__sandbox/codes')).json();
    expect(codes.codes.map((c: { code: string }) => c.code)).toEqual([first.code, '654321']);

    // Moves the clock, a setting and the faults away from their start values, so that the reset
    // has something to undo.
    await post('/__sandbox/clock', { now: '2026-03-01T00:00:00Z' });
    await post('/__sandbox/settings', { maintenance: true });
    await post('/__sandbox/faults', { path: 'general-setting', kind: 'empty' });
    expect((await post('/__sandbox/reset')).status).toBe(200);

    expect((await (await app.request('/__sandbox/codes')).json()).codes).toEqual([]);
    expect(state.nowText()).toBe('2025-01-15T09:00:00.000000Z');
    // Also proves that the reset cleared the faults: with the "empty" fault still in force the
    // body would be '' and `json()` would reject.
    const setting = await (await app.request('/api/general-setting')).json();
    expect(setting.data.general_setting.maintenance_mode).toBe('0');
    // Codes start over too: the same sequence after every reset.
    expect(state.issueCode({ user: 'rahim', purpose: 'email verification' }).code).toBe(first.code);
  });
});

describe('faults', () => {
  // Each row holds a name, a fault without its path, and the check of the spoilt answer. The path
  // is added in the test below, the same for all rows.
  const cases: [string, object, (res: Response) => Promise<void>][] = [
    [
      'status with the default envelope',
      { kind: 'status', status: 500 },
      async (res) => {
        expect(res.status).toBe(500);
        expect(await res.json()).toMatchObject({ status: 'error' });
      },
    ],
    [
      'status with a given body',
      { kind: 'status', status: 200, body: { remark: 'unauthenticated', status: 'error' } },
      async (res) => {
        // The given body replaces the default envelope, and the status stays as asked: an error
        // body can travel with a 200.
        expect(res.status).toBe(200);
        expect(await res.json()).toEqual({ remark: 'unauthenticated', status: 'error' });
      },
    ],
    [
      'status without a body',
      { kind: 'status', status: 204 },
      async (res) => expect(res.status).toBe(204),
    ],
    [
      'empty',
      { kind: 'empty' },
      async (res) => {
        expect(res.status).toBe(200);
        expect(await res.text()).toBe('');
      },
    ],
    [
      'malformed',
      { kind: 'malformed' },
      async (res) => {
        expect(res.status).toBe(200);
        // The default malformed body stops inside `data`, so the answer looks fine by its status
        // and fails only when it is parsed.
        await expect(res.json()).rejects.toThrow(SyntaxError);
      },
    ],
    [
      'invalid-utf8',
      { kind: 'invalid-utf8' },
      async (res) => {
        expect(res.status).toBe(200);
        expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
        const bytes = await res.arrayBuffer();
        // `fatal: true` is what makes the decoder throw. By default it would put replacement
        // characters in place of the bad bytes and the test would see nothing wrong.
        expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toThrow(TypeError);
      },
    ],
  ];

  it.each(cases)('answers %s', async (_name, fault, check) => {
    const { app, post } = sandbox();
    expect((await post('/__sandbox/faults', { path: 'general-setting', ...fault })).status).toBe(
      200,
    );
    const res = await app.request('/api/general-setting');
    await check(res);
    // The fault step returns without calling the feature, yet the answer still passes back through
    // the security headers, because they are registered outside it.
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('drops: app.request rejects as a failed fetch, and the log says so', async () => {
    const { app, post, lines } = sandbox();
    await post('/__sandbox/faults', { path: 'general-setting', kind: 'drop', times: 1 });
    // Not awaited here, so that both expectations below look at the same rejection. A second
    // request would not do, since `times: 1` is used up by the first.
    const failure = app.request('/api/general-setting');
    await expect(failure).rejects.toBeInstanceOf(ConnectionDropped);
    await expect(failure).rejects.toBeInstanceOf(TypeError);
    expect(lines).toContain('GET /api/general-setting dropped');
    // The count went from 1 to 0 and the fault was removed, so the operation answers again.
    expect((await app.request('/api/general-setting')).status).toBe(200);
  });

  it('delays and then answers normally', async () => {
    const { app, post } = sandbox();
    await post('/__sandbox/faults', { path: 'general-setting', kind: 'delay', delayMs: 120 });
    const started = Date.now();
    const res = await app.request('/api/general-setting');
    // The bound lies 20 ms below the delay, so that small timer or clock rounding does not fail
    // the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect((await res.json()).status).toBe('success');
  });

  it('counts down times, matches only its path or a prefix, and is cleared by DELETE', async () => {
    const { app, post } = sandbox();
    await post('/__sandbox/faults', { path: 'general-setting', kind: 'empty', times: 2 });
    // Returns the body text, since an "empty" fault answers 200 and shows itself only there.
    const statuses = async (path: string) => (await app.request(path)).text();
    expect(await statuses('/api/general-setting')).toBe('');
    // Another operation does not match, so it must not use up the count: `times` goes 2, 1 on the
    // first request, stays 1 here, and reaches 0 on the third. The fourth is answered normally.
    expect(await statuses('/api/module-setting')).not.toBe('');
    expect(await statuses('/api/general-setting')).toBe('');
    expect(await statuses('/api/general-setting')).not.toBe('');

    // The "*" is cut off and "language/" is compared as a prefix, so "language/en" and
    // "language/bn" both match. Without `times` the fault would last until it is cleared, which
    // the DELETE below does.
    await post('/__sandbox/faults', { path: 'language/*', kind: 'status', status: 503 });
    expect((await app.request('/api/language/en')).status).toBe(503);
    expect((await app.request('/api/language/bn')).status).toBe(503);
    expect((await app.request('/api/general-setting')).status).toBe(200);
    await app.request('/__sandbox/faults', { method: 'DELETE' });
    expect((await app.request('/api/language/en')).status).toBe(200);
  });

  // Each row breaks one rule, and the pattern is the field that the error must name. A path with a
  // leading slash is refused because faults are matched against the part after "/api/"; status 99
  // lies below the lowest allowed 200, and `times` 0 below 1.
  it.each([
    [{ kind: 'empty' }, /path/],
    [{ path: '/api/general-setting', kind: 'empty' }, /path/],
    [{ path: 'x', kind: 'explode' }, /kind/],
    [{ path: 'x', kind: 'status' }, /status/],
    [{ path: 'x', kind: 'status', status: 99 }, /status/],
    [{ path: 'x', kind: 'delay' }, /delayMs/],
    [{ path: 'x', kind: 'empty', times: 0 }, /times/],
  ])('refuses the fault %j', async (fault, problem) => {
    const { post, state } = sandbox();
    const res = await post('/__sandbox/faults', fault);
    expect(res.status).toBe(400);
    expect((await res.json()).error).toMatch(problem);
    // A refused fault must leave nothing behind, or later requests would be spoilt by half-read
    // input.
    expect(state.faults.list()).toEqual([]);
  });
});

describe('settings and clock', () => {
  it('switches maintenance, sets values of any kind and removes keys with null', async () => {
    const { app, post } = sandbox();
    const res = await post('/__sandbox/settings', {
      maintenance: true,
      multi_language: 0,
      otp_expiration: null,
    });
    expect(res.status).toBe(200);
    const setting = (await (await app.request('/api/general-setting')).json()).data.general_setting;
    expect(setting.maintenance_mode).toBe('1');
    // The number 0 must come back as a number, not as the text '0', so that a test can serve
    // values of an unexpected type.
    expect(setting.multi_language).toBe(0);
    expect('otp_expiration' in setting).toBe(false);
  });

  it('refuses unknown keys and changes nothing', async () => {
    const { post, state } = sandbox();
    const res = await post('/__sandbox/settings', { maintenance: true, colour: 'red' });
    expect(res.status).toBe(400);
    expect((await res.json()).error).toContain('colour');
    // `maintenance: true` is valid and comes first in the body, yet it must not take effect,
    // because the names are all checked before the first value is written.
    expect(state.generalSetting.maintenance_mode).toBe('0');
  });

  // `Date.UTC` counts months from 0, so 5 is June and the first two rows mean the same instant.
  // 'tomorrow' does not parse, 1e300 is finite but beyond what a Date can hold, and the last row
  // has no `now`.
  it.each([
    [{ now: Date.UTC(2030, 5, 1) }, 200],
    [{ now: '2030-06-01T00:00:00Z' }, 200],
    [{ now: 'tomorrow' }, 400],
    [{ now: 1e300 }, 400],
    [{}, 400],
  ])('sets the clock from %j', async (body, status) => {
    const { post, state } = sandbox();
    expect((await post('/__sandbox/clock', body)).status).toBe(status);
    if (status === 200) expect(state.now()).toBe(Date.UTC(2030, 5, 1));
  });
});

describe('loopback only', () => {
  // Stands in for the bindings that the Node server passes, cut down to the peer address that the
  // loopback check reads.
  const env = (remoteAddress: string) => ({ incoming: { socket: { remoteAddress } } });

  it.each([
    ['a remote peer', '192.168.1.20', '127.0.0.1:8181', 403],
    ['a mapped remote peer', '::ffff:10.0.0.5', '127.0.0.1:8181', 403],
    ['a foreign host name (DNS rebinding)', '127.0.0.1', 'evil.example:8181', 403],
    ['loopback v4', '127.0.0.1', '127.0.0.1:8181', 200],
    ['loopback v6', '::1', 'localhost:8181', 200],
    ['mapped loopback', '::ffff:127.0.0.1', '[::1]:8181', 200],
  ])('answers %s', async (_name, address, host, status) => {
    const { app } = sandbox();
    const res = await app.request(
      'http://127.0.0.1:8181/__sandbox/codes',
      { headers: { host } },
      env(address),
    );
    expect(res.status).toBe(status);
  });

  it('refuses a page of another origin, but not the app itself', async () => {
    const { app } = sandbox();
    // No bindings are passed, so the peer and Host checks are skipped and the Origin alone
    // decides. It must equal the origin of the request URL, port included.
    const from = (origin: string) =>
      app.request('http://127.0.0.1:8181/__sandbox/reset', { method: 'POST', headers: { origin } });
    expect((await from('https://evil.example')).status).toBe(403);
    expect((await from('http://127.0.0.1:8181')).status).toBe(200);
  });

  it('leaves the API open to every peer', async () => {
    const { app } = sandbox();
    // The same kind of remote peer that the control surface refuses gets an answer here, since the
    // guard covers only "/__sandbox/".
    const res = await app.request('/api/general-setting', {}, env('192.168.1.20'));
    expect(res.status).toBe(200);
  });
});
