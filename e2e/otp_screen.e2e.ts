/*
 * Tests the one-time-code screen apart from the operations that lead to it: the sandbox holds an
 * operation, and its id goes to the screen as a route argument. The first test takes one session
 * through a wrong, an expired and a fresh code; the second covers a tap during the countdown and
 * an empty submit. Two clocks are involved: the countdown runs in the browser in real time, while
 * the test moves the sandbox's clock itself.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, visibleRoute, watchPageProblems } from './support/sandbox';
import {
  SANDBOX_START_MS,
  chooseCountry,
  latestCode,
  openLogin,
  openRoute,
  signIn,
  typeCode,
} from './support/verification_steps';

/** Holds an operation for the demo user's one-time code, as a money operation's submit would. */
async function holdOperation(
  request: APIRequestContext,
  channel: 'sms' | 'email',
): Promise<string> {
  const answer = await request.post('/__sandbox/otp-actions', { data: { user: 1, channel } });
  // Checked first, so a refused request fails here and not later through a missing id.
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { action_id: string }).action_id;
}

async function signedIn(page: Page) {
  await openLogin(page);
  await chooseCountry(page, 'Bangladesh');
  await signIn(page, '01700000001', '1234');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/bottom_nav_bar');
}

test('a code session: a wrong code, an expired one, a resend, then the success route with the answer', async ({
  page,
  request,
  sandbox,
}) => {
  const problems = watchPageProblems(page);
  // The app caches the settings at start-up; the countdown starts from them.
  await sandbox.settings({ otp_expiration: 3 });
  await signedIn(page);
  const actionId = await holdOperation(request, 'sms');
  // The first argument is the held operation, the second the route a correct code opens, and the
  // last the channel, matching the "Phone" or "email" wording on the screen.
  await openRoute(page, '/otp_screen', [actionId, '/sendMoney_success', '1234', 'sms']);

  const screen = visibleRoute(page);
  await expect(screen.getByText('sent to your Phone')).toBeVisible();
  // The setting of 3 seconds reads 00:03 only until the first tick, so this check comes before any
  // typing.
  await expect(screen.getByRole('timer')).toHaveText('00:03');
  await typeCode(page, '000000');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The verification code is not correct')).toBeVisible();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/otp_screen');

  // The countdown runs out; the code is refused once the server's clock has passed its expiry.
  await expect(screen.getByRole('button', { name: 'Resend code', exact: true })).toBeVisible({
    timeout: 6000,
  });
  await expect(screen.getByRole('timer')).toHaveCount(0);
  // Fetched before the resend, after which the same call would return the newer code.
  const first = await latestCode(request, `otp ${actionId}`);
  // Ten seconds past the start is well beyond the 3-second expiry, so even the right code must now
  // be refused.
  expect(
    (await request.post('/__sandbox/clock', { data: { now: SANDBOX_START_MS + 10_000 } })).ok(),
  ).toBe(true);
  await typeCode(page, first);
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(
    page.getByText('The verification code has expired, please request a new one'),
  ).toBeVisible();

  // The exact name matters: without it the label "Resend code in", shown while the countdown runs,
  // would match too.
  await screen.getByRole('button', { name: 'Resend code', exact: true }).click();
  await expect(page.getByText('A new code has been sent')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Resend code in' })).toBeVisible();
  // The countdown starts afresh, and any value from 00:00 to 00:03 is accepted because seconds may
  // already have passed.
  await expect(screen.getByRole('timer')).toHaveText(/00:0[0-3]/);
  const fresh = await latestCode(request, `otp ${actionId}`);
  // With equal codes, the success below would not show that the resend issued a new one.
  expect(fresh).not.toBe(first);
  await typeCode(page, fresh);
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/sendMoney_success');
  await expect(page.getByText('Operation confirmed')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a tap on the resend label while the countdown runs sends nothing; the e-mail channel is named as it is', async ({
  page,
  request,
  sandbox: _,
}) => {
  await signedIn(page);
  const actionId = await holdOperation(request, 'email');
  let resends = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/api/otp-resend')) resends++;
  });
  await openRoute(page, '/otp_screen', [actionId, '/bottom_nav_bar', 'email', 'email']);
  const screen = visibleRoute(page);
  await expect(screen.getByText('sent to your email')).toBeVisible();
  // No expiry is set in this test, so the pattern allows a range: 02:00 and 01:59 pass, 00:59 does
  // not.
  await expect(screen.getByRole('timer')).toHaveText(/^0[12]:\d\d$/);
  // Forced, because a normal click would wait for the element to become enabled, and the tap has
  // to happen during the countdown.
  await screen.getByRole('button', { name: 'Resend code in' }).click({ force: true });
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText("Otp field can't be empty")).toBeVisible();
  // Read after the empty-field message has appeared, so a resend caused by the earlier tap would
  // have been counted by now.
  expect(resends).toBe(0);
});
