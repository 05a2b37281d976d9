/*
 * Exercises the push service from start-up to token upload, with fakes for the push and
 * notification ports and a Hono app answering requests in process. `setup` rebuilds the shared
 * registry and navigator for each test. Messages then enter through `deliver`, taps through `tap`
 * and renewals through `renewToken`; results are read from the shown notifications, the route
 * stack and the tokens the server received. Much of this work is asynchronous, so the tests call
 * `settle` before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Hono } from 'hono';
import { RouteNames } from './core/route/route_names';
import { StoreKeys } from './core/utils/store_keys';
import { ApiClient } from './data/services/api_service';
import { FetchTransport, HttpTransport } from './platform/http/http_transport';
import { KeyValueStore, MemoryKeyValueStore } from './platform/key_value_store/key_value_store';
import { appNavigator } from './platform/navigation/navigator';
import { FakeNotificationPort } from './platform/notifications/fake_notification_port';
import { NotificationPort } from './platform/notifications/notification_port';
import { FakePushPort } from './platform/push/fake_push_port';
import { InertPushPort, PushPort } from './platform/push/push_port';
import { registry } from './platform/state/registry';
import { PushNotificationService, pushSetupLimitMs } from './push_notification_service';

/**
 * The server sends these bytes and the saved picture is compared with them.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

function setup({ push = new FakePushPort() as PushPort } = {}) {
  // The registry is shared by the whole module and `put` keeps the first registration, so without
  // this a test would get the previous test's store and ports.
  registry.clear();
  appNavigator.reset();
  // Gives the stack a known bottom route, which the tap tests expect to find under any opened
  // screen.
  void appNavigator.offAllNamed(RouteNames.bottomNavBar);
  const store = new MemoryKeyValueStore();
  const tokens: Array<{ token: string; auth: string | undefined }> = [];
  const server = new Hono();
  server.get('/pictures/ok.png', (c) => c.body(png, 200, { 'content-type': 'image/png' }));
  server.get('/pictures/missing.png', (c) =>
    c.body('<h1>Not found</h1>', 404, { 'content-type': 'text/html' }),
  );
  server.get('/pictures/page.png', (c) =>
    c.body('<html></html>', 200, { 'content-type': 'text/html' }),
  );
  server.post('/api/add-device-token', async (c) => {
    // Records the form field together with the authorization header, so a test can tell which
    // session sent the token.
    tokens.push({
      token: new URLSearchParams(await c.req.text()).get('token') ?? '',
      auth: c.req.header('authorization'),
    });
    return c.json({ status: 'success' });
  });
  const transport = new FetchTransport((r) => server.request(r));
  const notifications = new FakeNotificationPort();
  const client = new ApiClient(store, transport);
  // Permanent entries carry no route id, so routes opened or closed during a test leave these in
  // place.
  registry.put(KeyValueStore, () => store, { permanent: true });
  registry.put(HttpTransport, () => transport, { permanent: true });
  registry.put(PushPort, () => push, { permanent: true });
  registry.put(NotificationPort, () => notifications, { permanent: true });
  registry.put(ApiClient, () => client, { permanent: true });
  return { store, tokens, notifications, push, service: new PushNotificationService(client) };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, which lets pending work
 * move on by one turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('setupInteractedMessage', () => {
  // `settle` needs the real `setTimeout`; a fake clock left running would hang the tests that
  // follow.
  afterEach(() => vi.useRealTimers());

  it('with push not configured asks for nothing and listens to nothing', async () => {
    const s = setup({ push: new InertPushPort() });
    const ask = vi.spyOn(s.notifications, 'requestPermission');
    await s.service.setupInteractedMessage();
    expect(ask).not.toHaveBeenCalled();
    expect(s.notifications.channels).toEqual([]);
  });

  it('sets up in order and creates the high-importance channel', async () => {
    const s = setup();
    await s.service.setupInteractedMessage();
    // The whole list is compared, so an extra call fails too: setup must not ask for the token,
    // which `getToken` would log.
    expect((s.push as FakePushPort).calls).toEqual([
      'initialize',
      'requestPermission',
      'setForegroundPresentation',
    ]);
    expect(s.notifications.channels.map((c) => [c.id, c.name, c.importance, c.lights])).toEqual([
      ['high_importance_channel', 'High Importance Notifications', 'high', false],
    ]);
  });

  it.each([
    ['a push client that fails to start', (p: FakePushPort) => (p.initializeFails = true)],
    ['a refused permission', (p: FakePushPort) => (p.permission = 'denied')],
  ])('leaves push off after %s and lets start-up go on', async (_, spoil) => {
    const s = setup();
    // Must come before the setup call, because the fake reads these fields at the moment it is
    // asked.
    spoil(s.push as FakePushPort);
    await expect(s.service.setupInteractedMessage()).resolves.toBeUndefined();
    expect(s.notifications.channels).toEqual([]);
  });

  it('does not wait on a permission prompt that is never answered', async () => {
    // Installed before setup starts, so that its time limit is created on the fake clock. Promises
    // stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const s = setup();
    (s.push as FakePushPort).permission = 'never';
    // Not awaited here: the prompt's promise never settles, and the clock does not move until the
    // next line.
    const done = s.service.setupInteractedMessage();
    // The async form also runs promise callbacks, so a timer that is started only after an earlier
    // await is still reached.
    await vi.advanceTimersByTimeAsync(pushSetupLimitMs);
    await expect(done).resolves.toBeUndefined();
  });
});

describe('foreground display', () => {
  let s: ReturnType<typeof setup>;
  // `deliver` reaches only listeners that are already registered, so setup has to finish first.
  beforeEach(async () => {
    s = setup();
    await s.service.setupInteractedMessage();
  });

  const deliverAndWait = async (message: Parameters<FakePushPort['deliver']>[0]) => {
    (s.push as FakePushPort).deliver(message);
    // Displaying may involve fetching and saving a picture, which takes several turns. Five is a
    // fixed allowance; a longer asynchronous chain would need more.
    for (let i = 0; i < 5; i++) await settle();
  };

  it('shows title and body with an empty expanded text, the data as payload', async () => {
    await deliverAndWait({
      notification: { title: 'Paid', body: '100 BDT' },
      data: { redirect_screen: '/notification_screen' },
    });
    expect(s.notifications.shown).toHaveLength(1);
    const [shown] = s.notifications.shown;
    expect([shown?.title, shown?.body, shown?.details.channel.id, shown?.details.style]).toEqual([
      'Paid',
      '100 BDT',
      'high_importance_channel',
      { kind: 'bigText', text: '' },
    ]);
    // Compared as text, so key order and spacing count as well as the values.
    expect(shown?.payload).toBe('{"redirect_screen":"/notification_screen"}');
  });

  it('shows a picture that answers as one, with the body as summary', async () => {
    await deliverAndWait({
      notification: {
        title: 'Offer',
        body: 'Half price',
        imageUrl: 'http://pics.test/pictures/ok.png',
      },
      data: {},
    });
    // The title moves into the expanded view and the body becomes its summary; the picture value
    // is what the fake port returned on saving.
    expect(s.notifications.shown[0]?.details.style).toEqual({
      kind: 'bigPicture',
      picture: 'fake:notification_image.png',
      contentTitle: 'Offer',
      summary: 'Half price',
    });
    expect(s.notifications.savedPictures).toEqual([png]);
  });

  it.each([
    ['an error answer', 'http://pics.test/pictures/missing.png'],
    ['a page that is not a picture', 'http://pics.test/pictures/page.png'],
  ])('shows big text when the picture address gives %s', async (_, imageUrl) => {
    // The second case answers 200 with HTML, so a good status alone is not enough. The empty
    // `savedPictures` shows that both are turned down before anything is stored.
    await deliverAndWait({ notification: { title: 'Offer', imageUrl }, data: {} });
    expect(s.notifications.shown[0]?.details.style).toEqual({ kind: 'bigText', text: '' });
    expect(s.notifications.savedPictures).toEqual([]);
  });

  it('shows big text when the picture cannot be kept', async () => {
    // The download succeeds here; the failure comes one step later, and the notification must
    // still appear.
    s.notifications.saveFails = true;
    await deliverAndWait({
      notification: { title: 'Offer', imageUrl: 'http://pics.test/pictures/ok.png' },
      data: {},
    });
    expect(s.notifications.shown[0]?.details.style.kind).toBe('bigText');
  });

  it('shows nothing for a data-only message and gives one message one id', async () => {
    // If this message were shown, it would also shift the three ids read below.
    await deliverAndWait({ data: { redirect_screen: '/faq_screen' } });
    expect(s.notifications.shown).toEqual([]);
    await deliverAndWait({ notification: { title: 'A' }, data: {} });
    await deliverAndWait({ notification: { title: 'A' }, data: {} });
    await deliverAndWait({ notification: { title: 'B' }, data: {} });
    // Equal content gives an equal id, A and A, while B differs, so the id depends on the message
    // and is not a running counter.
    const [first, second, third] = s.notifications.shown.map((n) => n.id);
    expect(first).toBe(second);
    expect(third).not.toBe(first);
  });
});

describe('tap on a notification', () => {
  let s: ReturnType<typeof setup>;
  beforeEach(async () => {
    s = setup();
    await s.service.setupInteractedMessage();
  });

  // Each row gives the raw payload and the full stack expected afterwards. The row with `"id":5`
  // shows that a non-string value beside the route does not block it.
  it.each<[string, string | undefined, string[]]>([
    [
      'opens the named screen over the current one',
      '{"redirect_screen":"/notification_screen"}',
      [RouteNames.bottomNavBar, RouteNames.notificationScreen],
    ],
    [
      'reads the route as a text form',
      '{"redirect_screen":"/faq_screen","id":5}',
      [RouteNames.bottomNavBar, RouteNames.faqScreen],
    ],
    ['ignores an empty route', '{"redirect_screen":""}', [RouteNames.bottomNavBar]],
    ['ignores a payload without a route', '{"id":"5"}', [RouteNames.bottomNavBar]],
    ['ignores a route outside the app', '{"redirect_screen":"/admin"}', [RouteNames.bottomNavBar]],
    [
      'ignores a route whose letter case differs',
      '{"redirect_screen":"/FAQ_screen"}',
      [RouteNames.bottomNavBar],
    ],
    [
      'ignores a route that needs arguments',
      '{"redirect_screen":"/otp_screen"}',
      [RouteNames.bottomNavBar],
    ],
    [
      'ignores a web page route',
      '{"redirect_screen":"/my_webView_screen"}',
      [RouteNames.bottomNavBar],
    ],
    ['ignores a payload that is not an object', '["/faq_screen"]', [RouteNames.bottomNavBar]],
    ['ignores a payload that is not JSON', '/faq_screen', [RouteNames.bottomNavBar]],
    ['ignores an empty payload', '', [RouteNames.bottomNavBar]],
    ['ignores no payload', undefined, [RouteNames.bottomNavBar]],
  ])('%s', (_, payload, routes) => {
    // The stack is read straight after the tap with no wait, so the route has to be opened within
    // this call.
    s.notifications.tap(payload);
    expect(appNavigator.routeNames).toEqual(routes);
  });
});

describe('sendUserToken', () => {
  it('sends the current token after every sign-in and remembers it', async () => {
    const s = setup();
    // Token and type are stored apart and joined in the header, here as `Bearer user-a`.
    await s.store.setString(StoreKeys.accessToken, 'user-a');
    await s.store.setString(StoreKeys.accessType, 'Bearer');
    s.service.sendUserToken();
    // Lets the first upload finish before the session changes; otherwise it could be sent with
    // `user-b`.
    await settle();
    await s.store.setString(StoreKeys.accessToken, 'user-b');
    // The device token is unchanged and already remembered, yet it must be sent again because
    // another user signed in.
    new PushNotificationService(s.service.apiClient).sendUserToken();
    await settle();
    expect(s.tokens).toEqual([
      { token: 'device-token-1', auth: 'Bearer user-a' },
      { token: 'device-token-1', auth: 'Bearer user-b' },
    ]);
    expect(s.store.getString(StoreKeys.deviceKey)).toBe('device-token-1');
  });

  it('keeps one renewal listener for the app and sends a renewed token once', async () => {
    const s = setup();
    const push = s.push as FakePushPort;
    await s.store.setString(StoreKeys.accessToken, 'user-a');
    s.service.sendUserToken();
    // A second instance must not add a listener, so the guard against doubles cannot live in a
    // single instance.
    new PushNotificationService(s.service.apiClient).sendUserToken();
    await settle();
    expect(push.refreshListenerCount).toBe(1);
    // Emptied in place, because the server's handler keeps pushing to this same array.
    s.tokens.length = 0;
    push.renewToken('device-token-2');
    await settle();
    // The fake calls its listeners again even for an equal token, so it is the service that has to
    // drop the repeat.
    push.renewToken('device-token-2');
    await settle();
    expect(s.tokens.map((t) => t.token)).toEqual(['device-token-2']);
    expect(s.store.getString(StoreKeys.deviceKey)).toBe('device-token-2');
  });

  it('sends nothing without a token, and keeps a renewal for the next sign-in while signed out', async () => {
    const s = setup();
    const push = s.push as FakePushPort;
    // No access token is stored either, so the later renewal arrives while signed out: it is
    // neither sent nor written under `deviceKey`.
    push.token = undefined;
    s.service.sendUserToken();
    await settle();
    push.renewToken('device-token-3');
    await settle();
    expect(s.tokens).toEqual([]);
    expect(s.store.containsKey(StoreKeys.deviceKey)).toBe(false);
  });

  it('returns before any token is sent, and sendUpdatedToken gives true whatever the answer', async () => {
    const s = setup();
    s.service.sendUserToken();
    // Checked with no await in between: even a resolved promise continues only after the current
    // synchronous code.
    expect(s.tokens).toEqual([]);
    // The key must be `token`, the form field that the server's handler reads.
    expect(s.service.deviceTokenMap('t')).toEqual({ token: 't' });
    await expect(s.service.sendUpdatedToken('t')).resolves.toBe(true);
  });
});
