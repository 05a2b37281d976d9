/*
 * Checks what a profile load leaves in the controller and the store, using a sandbox server whose
 * "user-info" answer some cases replace. The fields, the picture address and the two-factor flag
 * are read after the load has been awaited.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StoreKeys } from '../../../core/utils/store_keys';
import { serverBaseUrl } from '../../../platform/config/server_base_url';
import { signInEnv } from '../../../test/sign_in_env';
import { ProfileRepo } from '../../repo/profile/profile_repo';
import { ProfileController } from './profile_controller';

function setup() {
  const env = signInEnv();
  return { ...env, controller: new ProfileController(new ProfileRepo(env.apiClient)) };
}

let env: ReturnType<typeof setup>;
beforeEach(() => {
  env = setup();
});

describe('ProfileController.loadProfileInfo', () => {
  it('fills the fields, stores the username and reads the two-factor flag', async () => {
    await env.storeLogin('01700000005');
    await env.controller.loadProfileInfo();
    expect(env.controller.firstNameController.text).toBe('Tanvir');
    expect(env.controller.isTwoFactorEnabled).toBe(true);
    expect(env.controller.isLoading).toBe(false);
    expect(env.store.getString(StoreKeys.userName)).toBe('tanvir');
  });

  // A file name is completed to a full address. The text "null" is passed on unchanged, as is a
  // missing picture, which gives the empty text.
  it.each<[string, unknown, string]>([
    ['a picture file name', 'me.png', `/assets/images/user/profile/me.png`],
    ['no picture', undefined, ''],
    ['the text "null"', 'null', 'null'],
  ])('%s gives the picture address', async (_, image, expected) => {
    await env.sandbox.control('faults', {
      path: 'user-info',
      kind: 'status',
      status: 200,
      body: { status: 'success', data: { user: { id: 1, image, ts: '0' } } },
    });
    await env.controller.loadProfileInfo();
    // The table holds only the path, and the server's base is put in front when the case runs.
    expect(env.controller.imageUrl).toBe(
      expected.startsWith('/') ? `${serverBaseUrl()}${expected}` : expected,
    );
  });

  it.each<[string, unknown]>([
    [
      'a "Success" status (the repository wants it exact)',
      { status: 'Success', data: { user: { id: 1, ts: '0' } } },
    ],
    ['an error answer', { status: 'error' }],
  ])('%s is a failed load that keeps the two-factor flag', async (_, body) => {
    await env.storeLogin('01700000005');
    // This first load succeeds and sets the flag to true; the failing second one must not turn it
    // back to false.
    await env.controller.loadProfileInfo();
    await env.sandbox.control('faults', { path: 'user-info', kind: 'status', status: 200, body });
    await env.controller.loadProfileInfo({ forceLoad: false });
    expect(env.controller.isTwoFactorEnabled).toBe(true);
    // The flag survives, but the response model does not: the failed answer has replaced the
    // earlier record.
    expect(env.controller.profileResponseModel.data).toBeUndefined();
    expect(env.controller.isLoading).toBe(false);
  });
});
