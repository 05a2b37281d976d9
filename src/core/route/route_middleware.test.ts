/*
 * Checks where `checkUserStatusAndGoToNextStep` sends a user, what it stores and when it registers
 * the device. Each test starts from `setup`, which fills the shared registry with an in-memory
 * store, a fake push port and an API client wired to a local Hono app. The tests then call the
 * middleware and read the results from the navigator's route names, the store or the recorded
 * posts. Registry and navigator are global, so they must be reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import { GlobalUser } from '../../data/model/global/global_user';
import { ApiClient } from '../../data/services/api_service';
import { FetchTransport } from '../../platform/http/http_transport';
import { KeyValueStore, MemoryKeyValueStore } from '../../platform/key_value_store/key_value_store';
import { appNavigator } from '../../platform/navigation/navigator';
import { FakePushPort } from '../../platform/push/fake_push_port';
import { PushPort } from '../../platform/push/push_port';
import { registry } from '../../platform/state/registry';
import { StoreKeys } from '../utils/store_keys';
import { RouteMiddleWare } from './route_middleware';
import { RouteNames } from './route_names';

/**
 * Flags that leave no step to do. The rows below spread this first, so their own flags override
 * it.
 */
const verified = { profileComplete: '1', ev: '1', sv: '1', tv: '1' };

function setup() {
  registry.clear();
  appNavigator.reset();
  // Puts the login screen on the stack first. The later check for exactly one route name then
  // proves that the next step replaced this screen instead of being stacked on it.
  void appNavigator.offAllNamed(RouteNames.loginScreen);
  const store = new MemoryKeyValueStore();
  const posted: Array<{ path: string; body: string; auth: string | undefined }> = [];
  const server = new Hono();
  server.post('/api/add-device-token', async (c) => {
    // Records what arrives, so a test can check the body and the authorization header as the
    // server sees them.
    posted.push({
      path: c.req.path,
      body: await c.req.text(),
      auth: c.req.header('authorization'),
    });
    return c.json({ remark: 'device_token', status: 'success' });
  });
  const push = new FakePushPort();
  registry.put(KeyValueStore, () => store, { permanent: true });
  registry.put(PushPort, () => push, { permanent: true });
  // The transport hands its requests straight to the Hono app, so no network is involved. The
  // client shares `store` with the middleware, which is where the login tokens are written.
  registry.put(
    ApiClient,
    () => new ApiClient(store, new FetchTransport((r) => server.request(r))),
    { permanent: true },
  );
  return { store, posted, push };
}

/**
 * The middleware does not await `sendUserToken`, so the post may still be under way when its
 * promise resolves. A zero timeout lets the promise callbacks already queued run before the test
 * looks at `posted`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RouteMiddleWare.checkUserStatusAndGoToNextStep', () => {
  beforeEach(() => setup());

  // Each row holds a label for the test name, the user's fields and the expected route. The row
  // with both the profile and the e-mail open fixes their order: the profile comes first.
  it.each<[string, Partial<GlobalUser> | undefined, string]>([
    ['no user', undefined, RouteNames.verifyEmailScreen],
    [
      'an incomplete profile before an unverified e-mail',
      { ...verified, profileComplete: '0', ev: '0' },
      RouteNames.profileCompleteScreen,
    ],
    [
      'an unverified e-mail once the profile is complete',
      { ...verified, ev: '0' },
      RouteNames.verifyEmailScreen,
    ],
    [
      'an absent profile flag counts as complete',
      { ev: '1', sv: '1', tv: '1' },
      RouteNames.bottomNavBar,
    ],
    ['an unverified phone', { ...verified, sv: '0' }, RouteNames.verifySmsScreen],
    ['an absent SMS flag', { ...verified, sv: undefined }, RouteNames.verifySmsScreen],
    ['an unchecked two-factor', { ...verified, tv: '0' }, RouteNames.twoFactorScreen],
    ['a flag that is not exactly "1"', { ...verified, tv: 'true' }, RouteNames.twoFactorScreen],
    ['everything done', verified, RouteNames.bottomNavBar],
  ])('%s → replaces the screen with the next step', async (_, fields, route) => {
    // Undefined fields pass through `&&` unchanged, so the first row really tests an absent user
    // and not an empty one.
    await RouteMiddleWare.checkUserStatusAndGoToNextStep(fields && new GlobalUser(fields));
    expect(appNavigator.routeNames).toEqual([route]);
  });

  it('stores the identity fields, "-1" and empty texts for no user', async () => {
    const store = registry.find(KeyValueStore);
    await RouteMiddleWare.checkUserStatusAndGoToNextStep(undefined);
    expect(
      [StoreKeys.userId, StoreKeys.userEmail, StoreKeys.userPhoneNumber, StoreKeys.userName].map(
        (k) => store.getString(k),
      ),
    ).toEqual(['-1', '', '', '']);
    await RouteMiddleWare.checkUserStatusAndGoToNextStep(
      new GlobalUser({ id: 9, email: 'a@b.test', mobile: '0170', username: 'rahim' }),
    );
    expect(
      [StoreKeys.userId, StoreKeys.userEmail, StoreKeys.userPhoneNumber, StoreKeys.userName].map(
        (k) => store.getString(k),
      ),
    ).toEqual(['9', 'a@b.test', '0170', 'rahim']);
    // A user without an id is stored as the text "null", which differs from the "-1" stored for no
    // user at all.
    await RouteMiddleWare.checkUserStatusAndGoToNextStep(new GlobalUser({}));
    expect(store.getString(StoreKeys.userId)).toBe('null');
  });

  it('stores a given token with its type, the empty text for no type, and keeps a token when none is given', async () => {
    const store = registry.find(KeyValueStore);
    // The type defaults to the empty text and is written along with the token, so a type from an
    // earlier login cannot linger beside a new token.
    await RouteMiddleWare.checkUserStatusAndGoToNextStep(new GlobalUser(verified), {
      accessToken: 'tok-1',
    });
    expect([store.getString(StoreKeys.accessToken), store.getString(StoreKeys.accessType)]).toEqual(
      ['tok-1', ''],
    );
    await RouteMiddleWare.checkUserStatusAndGoToNextStep(new GlobalUser(verified), {
      accessToken: 'tok-2',
      tokenType: 'Bearer',
    });
    expect([store.getString(StoreKeys.accessToken), store.getString(StoreKeys.accessType)]).toEqual(
      ['tok-2', 'Bearer'],
    );
    // With no token passed, both writes are skipped, and the pair from the previous call stays.
    await RouteMiddleWare.checkUserStatusAndGoToNextStep(new GlobalUser(verified));
    expect([store.getString(StoreKeys.accessToken), store.getString(StoreKeys.accessType)]).toEqual(
      ['tok-2', 'Bearer'],
    );
  });

  it('registers the push token only when nothing is left to do', async () => {
    // Runs `setup` again to get hold of `posted`; the registry is refilled, so the middleware now
    // uses the client that belongs to this list.
    const { posted } = setup();
    await RouteMiddleWare.checkUserStatusAndGoToNextStep(new GlobalUser({ ...verified, sv: '0' }), {
      accessToken: 't',
    });
    // Without this wait the empty list would prove little, as a wrongly sent post might not have
    // arrived yet.
    await settle();
    expect(posted).toEqual([]);
    await RouteMiddleWare.checkUserStatusAndGoToNextStep(new GlobalUser(verified), {
      accessToken: 't',
      tokenType: 'Bearer',
    });
    await settle();
    // Comparing the whole list also shows that exactly one post was made over both calls. The
    // header combines the type and token passed in the second call.
    expect(posted).toEqual([
      { path: '/api/add-device-token', body: 'token=device-token-1', auth: 'Bearer t' },
    ]);
  });
});
