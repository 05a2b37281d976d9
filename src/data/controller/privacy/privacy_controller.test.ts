/*
 * Checks that the policy controller loads its pages from a sandbox server, shows one at a time and
 * ends its loader whether or not the load succeeds. Each case starts signed in with a fresh
 * controller, sets a fault where it needs a special answer, and only then loads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { signInEnv } from '../../../test/sign_in_env';
import { PrivacyRepo } from '../../repo/privacy/privacy_repo';
import { PrivacyController } from './privacy_controller';

/**
 * Without a title the `data_values` key is left out altogether, which stands for a page that has
 * no values.
 */
const page = (title?: string, details?: string) => ({
  id: 1,
  data_keys: 'policy_pages.element',
  ...(title === undefined ? {} : { data_values: { title, details } }),
});

let env: ReturnType<typeof signInEnv> & { controller: PrivacyController };
beforeEach(async () => {
  const base = signInEnv();
  await base.storeLogin();
  env = { ...base, controller: new PrivacyController(new PrivacyRepo(base.apiClient)) };
});

describe('PrivacyController', () => {
  it('shows the first page, switches pages, and asks without a token', async () => {
    await env.controller.loadData();
    // A login is stored before each case, so empty headers show that the token is left out on
    // purpose of the request and not for want of one.
    expect(env.sent.at(-1)?.headers).toEqual({});
    expect([
      env.controller.isLoading,
      env.controller.policyPages.length,
      env.controller.selectedIndex,
    ]).toEqual([false, 3, 0]);
    expect(env.controller.selectedHtml).toContain('<h3>Privacy Policy</h3>');
    env.controller.changeIndex(2);
    expect(env.controller.selectedHtml).toContain('Refund Policy');
  });

  // An answer with status code 200 is no error here, whatever its own status or content: no
  // message may appear, and missing data counts as zero pages.
  it.each([
    [
      'pages under a status that is not "success"',
      { status: 'error', data: { policies: [page('A', '<p>a</p>')] } },
      1,
    ],
    ['an empty list', { status: 'success', data: { policies: [] } }, 0],
    ['no data', { status: 'success' }, 0],
  ])('%s → %i pages', async (_, body, count) => {
    await env.sandbox.control('faults', { path: 'policies', kind: 'status', status: 200, body });
    await env.controller.loadData();
    expect([env.controller.policyPages.length, env.controller.isLoading]).toEqual([count, false]);
    expect(env.errors).not.toHaveBeenCalled();
  });

  it('a page without values shows an empty page', async () => {
    await env.sandbox.control('faults', {
      path: 'policies',
      kind: 'status',
      status: 200,
      body: { data: { policies: [page('A', '<p>a</p>'), page()] } },
    });
    await env.controller.loadData();
    // Index 1 is the page without values; its missing details must give an empty text and not
    // throw.
    env.controller.changeIndex(1);
    expect(env.controller.selectedHtml).toBe('');
  });

  it('a failed load shows the message and ends the loader', async () => {
    await env.sandbox.control('faults', { path: 'policies', kind: 'status', status: 500 });
    await env.controller.loadData();
    expect(env.errors).toHaveBeenCalledWith(['Server Error']);
    expect([env.controller.isLoading, env.controller.policyPages]).toEqual([false, []]);
  });
});
