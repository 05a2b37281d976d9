/*
 * Runs a PIN change from the typed fields to the snack bar texts, with the real controller and
 * repo talking to a sandbox server. Each test types the PINs, awaits changePassword, then checks
 * the text shown and whether the fields were emptied. A login has to be stored first, because the
 * request is expected to carry a bearer token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { signInEnv } from '../../../test/sign_in_env';
import { ChangePasswordRepo } from '../../repo/auth/change_password_repo';
import { ChangePasswordController } from './change_password_controller';

function setup() {
  const env = signInEnv();
  const controller = new ChangePasswordController(new ChangePasswordRepo(env.apiClient));
  // Without a third argument the confirmation repeats the new PIN, so a two-argument call fills
  // all three fields.
  const typeIn = (current: string, next: string, confirm = next) => {
    controller.currentPinController.text = current;
    controller.newPinController.text = next;
    controller.confirmPinController.text = confirm;
  };
  const fields = () => [
    controller.currentPinController.text,
    controller.newPinController.text,
    controller.confirmPinController.text,
  ];
  return { ...env, controller, typeIn, fields };
}

let env: ReturnType<typeof setup>;
// The environment is rebuilt before the login is stored, since storeLogin belongs to the one just
// made; text typed in one test cannot reach the next.
beforeEach(async () => {
  env = setup();
  await env.storeLogin();
});

describe('ChangePasswordController.changePassword', () => {
  it('a confirmed change shows the success text and empties the three fields', async () => {
    env.typeIn('1234', '5678');
    await env.controller.changePassword();
    expect(env.successes).toHaveBeenCalledWith(['[Password changed successfully]']);
    expect(env.fields()).toEqual(['', '', '']);
    expect(env.controller.isSubmitLoading).toBe(false);
  });

  // The third field holds a different text, so the expected body shows that password_confirmation
  // repeats the new PIN and is not read from that field.
  it('sends the new PIN as the confirmation, with the authorised headers', async () => {
    env.typeIn('1234', '5678', 'typed-repeat');
    await env.controller.changePassword();
    const request = env.sent.find((r) => r.url.endsWith('/api/change-password'));
    expect(request?.body?.toString()).toBe(
      'current_password=1234&password=5678&password_confirmation=5678',
    );
    expect(request?.headers.Authorization).toMatch(/^Bearer \S+$/);
  });

  it("a wrong current PIN shows the server's error and keeps the fields", async () => {
    env.typeIn('0000', '5678');
    await env.controller.changePassword();
    expect(env.errors).toHaveBeenCalledWith(['[The current password does not match]']);
    expect(env.fields()).toEqual(['0000', '5678', '5678']);
  });

  // The planted fault replaces the server's answer. HTTP 200 alone is not enough: without a
  // success list the change counts as failed, and the typed PINs must stay.
  it('200 whose message holds neither list: "Request Failed", fields kept', async () => {
    await env.sandbox.control('faults', {
      path: 'change-password',
      kind: 'status',
      status: 200,
      body: { status: 'success', message: {} },
    });
    env.typeIn('1234', '5678');
    await env.controller.changePassword();
    expect(env.errors).toHaveBeenCalledWith(['Request Failed']);
    expect(env.fields()).toEqual(['1234', '5678', '5678']);
  });

  // The repo has to report this answer as confirmed although its status is "error", because the
  // controller clears the fields only on a true result.
  it('a non-empty success text decides, whatever the status says', async () => {
    await env.sandbox.control('faults', {
      path: 'change-password',
      kind: 'status',
      status: 200,
      body: { status: 'error', message: { success: ['Done'] } },
    });
    env.typeIn('1234', '5678');
    await env.controller.changePassword();
    expect(env.successes).toHaveBeenCalledWith(['[Done]']);
    expect(env.fields()).toEqual(['', '', '']);
  });
});
