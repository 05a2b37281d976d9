/*
 * Runs ApiClient against in-process servers and checks what it returns, sends, stores, logs and
 * navigates to. Most cases use setup, which joins a memory store, a navigator resting on "/home"
 * and a scripted Hono server; the fault cases use the sandbox transport instead. A test prepares
 * the store and stack first, makes one request, then compares the response with the side effects
 * it left behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Hono } from 'hono';
import { StoreKeys } from '../../core/utils/store_keys';
import { serverBaseUrl } from '../../platform/config/server_base_url';
import {
  FetchTransport,
  type HttpRequest,
  type HttpTransport,
} from '../../platform/http/http_transport';
import { MemoryKeyValueStore } from '../../platform/key_value_store/key_value_store';
import { AppNavigator } from '../../platform/navigation/navigator';
import { OverlayStack } from '../../platform/overlays/overlay_stack';
import { Registry } from '../../platform/state/registry';
import { sandboxTransport } from '../../test/sandbox_transport';
import { ApiClient } from './api_service';

const base = () => serverBaseUrl();

/** A server that answers `path` as told and records the headers it saw. */
function scriptedServer(answer: (c: { path: string }) => Response) {
  // Requests as they arrive at the server, with header names in lower case; sent below holds them
  // as the client handed them over.
  const seen: Array<{
    path: string;
    method: string;
    headers: Record<string, string>;
    body: string;
  }> = [];
  const app = new Hono();
  app.all('*', async (c) => {
    seen.push({
      path: c.req.path,
      method: c.req.method,
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body: await c.req.text(),
    });
    return answer({ path: c.req.path });
  });
  // app.request answers inside the process, so the real FetchTransport is exercised without a
  // network.
  const fetchTransport = new FetchTransport((r) => app.request(r));
  const sent: HttpRequest[] = [];
  // Records each request before forwarding it, so headers can be examined before fetch normalises
  // them. The cast is needed because just send is provided.
  const transport = {
    send: (request: HttpRequest) => {
      sent.push(request);
      return fetchTransport.send(request);
    },
  } as HttpTransport;
  return { seen, sent, transport };
}

/**
 * The default answer has no remark, so it steers nowhere and leaves the stack alone.
 */
function setup(
  answer: (c: { path: string }) => Response = () => Response.json({ status: 'success' }),
) {
  const store = new MemoryKeyValueStore();
  const nav = new AppNavigator(new Registry(), new OverlayStack());
  // Gives every client a known stack of one entry, which later assertions use as the sign that no
  // navigation happened.
  void nav.offAllNamed('/home');
  const server = scriptedServer(answer);
  return { store, nav, server, client: new ApiClient(store, server.transport, nav) };
}

describe('ApiClient.request status mapping', () => {
  // Columns are the server's status, the status the caller sees and the message. 200, 401 and 500
  // pass through, while 404, 422 and 302 all become 499; the body is kept in each case.
  it.each([
    [200, 200, 'Success'],
    [401, 401, 'Unauthorized'],
    [500, 500, 'Server Error'],
    [404, 499, 'Something went wrong'],
    [422, 499, 'Something went wrong'],
    [302, 499, 'Something went wrong'],
  ])('server %i → %i "%s" with the body', async (status, code, message) => {
    const body = JSON.stringify({ status: 'error', remark: 'x' });
    const { client } = setup(
      () => new Response(body, { status, headers: { 'content-type': 'application/json' } }),
    );
    const res = await client.request(`${base()}/api/thing`, 'get', null);
    expect([res.statusCode, res.message, res.responseJson]).toEqual([code, message, body]);
  });

  it('401 stores "remember me" false and replaces the stack with login, keeping the token', async () => {
    const { client, store, nav } = setup(() => new Response('{}', { status: 401 }));
    await store.setString(StoreKeys.accessToken, 'tok');
    // A second entry on the stack shows that login replaces everything: ["/home", "/deep"] must
    // become just ["/login_screen"].
    void nav.toNamed('/deep');
    await client.request(`${base()}/api/thing`, 'get', null);
    expect(nav.routeNames).toEqual(['/login_screen']);
    expect(store.getBool(StoreKeys.rememberMe)).toBe(false);
    expect(store.getString(StoreKeys.accessToken)).toBe('tok');
  });
});

describe('ApiClient.request faults from the sandbox', () => {
  let sandbox: ReturnType<typeof sandboxTransport>;
  let client: ApiClient;
  beforeEach(() => {
    sandbox = sandboxTransport();
    const nav = new AppNavigator(new Registry(), new OverlayStack());
    void nav.offAllNamed('/home');
    client = new ApiClient(new MemoryKeyValueStore(), sandbox.transport, nav);
  });

  // A 503 seen by the caller means the connection dropped; a 503 sent by the server arrives as
  // 499, like the other unmapped statuses.
  it.each([
    ['drop', {}, 503, 'No internet connection'],
    ['invalid-utf8', {}, 400, 'Bad Response Format!'],
    ['status', { status: 503 }, 499, 'Something went wrong'],
  ])('%s → %i', async (kind, extra, code, message) => {
    // The fault has to be registered before the request it is meant to hit.
    await sandbox.control('faults', { path: 'general-setting', kind, ...extra });
    const res = await client.request(`${base()}/api/general-setting`, 'get', null);
    expect([res.statusCode, res.message]).toEqual([code, message]);
    // Dropped and undecodable answers carry an empty body; the 499 row is left out because there
    // the server did answer.
    if (code !== 499) expect(res.responseJson).toBe('');
  });

  it('passes a real answer through', async () => {
    const res = await client.request(`${base()}/api/general-setting`, 'get', null);
    expect(res.statusCode).toBe(200);
    expect(res.responseJson).toContain('general_setting');
  });
});

describe('ApiClient headers', () => {
  // Columns are method, flags, expected Accept and expected Authorization. isOnlyAcceptType
  // withholds the token for post but not for get, and delete and update go without either header
  // even when passHeader is set.
  it.each([
    ['post', { passHeader: false }, undefined, undefined],
    ['get', { passHeader: false }, undefined, undefined],
    ['post', { passHeader: true }, 'application/json', 'Bearer tok'],
    ['get', { passHeader: true }, 'application/json', 'Bearer tok'],
    ['post', { passHeader: true, isOnlyAcceptType: true }, 'application/json', undefined],
    ['get', { passHeader: true, isOnlyAcceptType: true }, 'application/json', 'Bearer tok'],
    ['delete', { passHeader: true }, undefined, undefined],
    ['update', { passHeader: true }, undefined, undefined],
  ])('%s %o', async (method, flags, accept, auth) => {
    const { client, store, server } = setup();
    await store.setString(StoreKeys.accessToken, 'tok');
    await client.request(`${base()}/api/x`, method, { a: '1' }, flags);
    const { headers, body } = server.seen[0]!;
    expect(headers.accept).toBe(accept);
    expect(headers.authorization).toBe(auth);
    // Parameters travel as a form-encoded body for post; the other methods must send none.
    expect(body).toBe(method === 'post' ? 'a=1' : '');
  });

  // A missing key and an empty one differ: a missing type falls back to "Bearer", but a stored
  // empty type is used as it is, leaving just the separating space. MenuRepo's clearing leaves
  // both keys empty, which is the second row.
  it.each([
    ['no stored token', undefined, undefined, 'Bearer '],
    ['empty token and type', '', '', ' '],
    ['token without a type', 'tok', undefined, 'Bearer tok'],
  ])('%s', async (_name, token, type, expected) => {
    // Checked where the client hands the request over: fetch trims header values on the wire.
    const { client, store, server } = setup();
    if (token !== undefined) await store.setString(StoreKeys.accessToken, token);
    if (type !== undefined) await store.setString(StoreKeys.accessType, type);
    await client.request(`${base()}/api/x`, 'get', null, { passHeader: true });
    expect(server.sent[0]!.headers.Authorization).toBe(expected);
  });

  it('never sends the token to another origin', async () => {
    const { client, store, server } = setup();
    await store.setString(StoreKeys.accessToken, 'tok');
    // passHeader is set and a token is stored, so the different origin is the one reason left for
    // the header to be absent.
    await client.request('https://elsewhere.example/api/x', 'get', null, { passHeader: true });
    expect(server.seen[0]!.headers.authorization).toBeUndefined();
  });
});

describe('ApiClient remark steering', () => {
  // Returns a function so that each request gets a new Response, whose body can be read only once.
  const answer = (json: unknown) => () => Response.json(json);

  // Remarks match by exact case, so "Unverified" stays on home. "profile_incomplete" opens on top
  // of the current stack, whereas the other two replace it. An undefined remark is dropped by JSON
  // serialisation, so that answer has no such key.
  it.each([
    ['profile_incomplete', ['/home', '/profile_complete_screen']],
    ['unverified', ['/verify_email_screen']],
    ['kyc_verification', ['/kyc_screen']],
    ['Unverified', ['/home']],
    ['KYC_verification', ['/home']],
    [undefined, ['/home']],
  ])('remark %s', async (remark, stack) => {
    const { client, nav } = setup(answer({ remark, status: 'success' }));
    const res = await client.request(`${base()}/api/x`, 'get', null);
    // Yields one microtask turn, so navigation queued behind the answer can run before the stack
    // is read.
    await Promise.resolve();
    expect(res.statusCode).toBe(200);
    expect(nav.routeNames).toEqual(stack);
  });

  it('steers "unverified" by the user flags', async () => {
    // Mixes the number 1 with string flags, so both forms must be understood; the single "0"
    // decides which screen opens.
    const user = { ev: 1, sv: '1', tv: '0', profile_complete: '1' };
    const { client, nav } = setup(answer({ remark: 'unverified', data: { user } }));
    await client.request(`${base()}/api/x`, 'get', null);
    await Promise.resolve();
    expect(nav.routeNames).toEqual(['/two-factor-screen']);
  });

  it('does not reopen the verification screen already shown', async () => {
    const { client, nav } = setup(answer({ remark: 'unverified', data: { user: { ev: '0' } } }));
    void nav.offNamed('/verify_email_screen');
    const shown = nav.top;
    await client.request(`${base()}/api/x`, 'get', null);
    await Promise.resolve();
    // Compares identity, because a reopened screen would have the same route name and a comparison
    // of names would miss it.
    expect(nav.top).toBe(shown);
  });

  it.each([
    ['unauthenticated', JSON.stringify({ remark: 'unauthenticated' })],
    ['an empty body', ''],
  ])('%s logs out: token removed, login shown, caller still gets 200', async (_name, body) => {
    const { client, nav, store } = setup(() => new Response(body, { status: 200 }));
    await store.setString(StoreKeys.accessToken, 'tok');
    const res = await client.request(`${base()}/api/x`, 'get', null);
    expect([res.statusCode, res.message, res.responseJson]).toEqual([200, 'Success', body]);
    // The key itself must be gone, unlike after a 401, where the token stays stored.
    expect(store.containsKey(StoreKeys.accessToken)).toBe(false);
    expect(nav.routeNames).toEqual(['/login_screen']);
  });

  it('an answer that is not the envelope steers nowhere', async () => {
    // Valid JSON but not an object: unlike an empty body, it must not log the user out.
    const { client, nav } = setup(() => new Response('[1,2]', { status: 200 }));
    const res = await client.request(`${base()}/api/x`, 'get', null);
    expect(res.responseJson).toBe('[1,2]');
    expect(nav.routeNames).toEqual(['/home']);
  });
});

describe('ApiClient diagnostics', () => {
  it('logs the URL and status only', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation(
        (...args: unknown[]) => void lines.push(args.join(' ')),
      );
    }
    // Places one secret in each spot a log line could draw from: the answer body, the stored token
    // and the request fields.
    const { client, store } = setup(() => Response.json({ data: { secret: 'two-factor-key' } }));
    await store.setString(StoreKeys.accessToken, 'token-123');
    await client.request(`${base()}/api/login`, 'post', { password: '4321' }, { passHeader: true });
    const all = lines.join('\n');
    // These positive checks come first because an empty log would satisfy the absence checks below
    // without proving anything.
    expect(all).toContain(`${base()}/api/login`);
    expect(all).toContain('200');
    for (const secret of ['token-123', '4321', 'two-factor-key']) expect(all).not.toContain(secret);
  });
});
