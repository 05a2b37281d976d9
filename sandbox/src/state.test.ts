// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { authUser } from './auth_user';
import type { SandboxEnv } from './env';
import { SandboxState } from './state';

describe('sandbox state', () => {
  it('holds the demo users with hashed PINs', () => {
    const state = new SandboxState();
    const rahim = state.userByMobile('880', '01700000001');
    expect(rahim?.record).toMatchObject({
      ev: '1',
      sv: '1',
      tv: '1',
      profile_complete: '1',
      country_code: 'BD',
    });
    // Each hash has its own random salt, so the PIN can only be tested through `checkPin`, not by
    // comparing hashes.
    expect(state.checkPin(rahim!, '1234')).toBe(true);
    expect(state.checkPin(rahim!, '1235')).toBe(false);
    expect(JSON.stringify(rahim!.record)).not.toContain('1234');
    // Each of these four users has exactly one flag at "0", a different one each time; the
    // expected rows follow the order of the numbers.
    const flags = ['01700000002', '01700000003', '01700000004', '01700000005'].map((mobile) => {
      const { profile_complete, ev, sv, tv } = state.userByMobile('880', mobile)!.record;
      return { profile_complete, ev, sv, tv };
    });
    expect(flags).toEqual([
      { profile_complete: '0', ev: '1', sv: '1', tv: '1' },
      { profile_complete: '1', ev: '0', sv: '1', tv: '1' },
      { profile_complete: '1', ev: '1', sv: '0', tv: '1' },
      { profile_complete: '1', ev: '1', sv: '1', tv: '0' },
    ]);
  });

  it('hands out the same ids and codes after every reset', () => {
    const state = new SandboxState();
    // Elements are evaluated left to right: one id, then two codes. With the default sequence the
    // id is 1001, and after the reset it must be 1001 again, not 1002.
    const first = [state.nextId(), state.nextCode(), state.nextCode()];
    expect(first[1]).toMatch(/^[1-9]\d{5}$/);
    state.reset();
    expect([state.nextId(), state.nextCode(), state.nextCode()]).toEqual(first);
  });

  it('finds the user of a bearer token, and forgets tokens on reset', async () => {
    const state = new SandboxState();
    const app = new Hono<SandboxEnv>();
    // This bare app is not built by `createSandbox`, so the state is put on the context here. It
    // has to come before the route, as Hono runs handlers in the order they were registered.
    app.use('*', async (c, next) => {
      c.set('state', state);
      await next();
    });
    app.get('/who', (c) => c.text(String(authUser(c)?.record.id ?? 'nobody')));
    const who = async (authorization?: string) =>
      (await app.request('/who', { headers: authorization ? { authorization } : {} })).text();

    const token = state.issueToken(state.userById(3)!);
    expect(await who(`Bearer ${token}`)).toBe('3');
    // The scheme's case does not matter, but the next check shows that a token without a scheme is
    // not accepted.
    expect(await who(`bearer ${token}`)).toBe('3');
    expect(await who(token)).toBe('nobody');
    expect(await who('Bearer ')).toBe('nobody');
    expect(await who('Bearer wrong')).toBe('nobody');
    expect(await who()).toBe('nobody');
    // User 3 exists again after the reset, but the token map is new, so the old token leads to
    // nobody.
    state.reset();
    expect(await who(`Bearer ${token}`)).toBe('nobody');
  });
});
