/*
 * Tests the PIN change from the form's own checks to the server's answer. openChangePin signs in
 * over the API, plants the token in the page's storage and opens the screen through a hook on
 * window. The tests then fill in the form and judge it by visible messages, captured request
 * bodies and a fresh login.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, visibleRoute } from './support/sandbox';

type TestWindow = Window & { __openRoute: (name: string) => void; __currentRoute: () => string };

/** Opens the PIN change screen for the demo account, its token stored as a past sign-in left it. */
async function openChangePin(page: Page, request: APIRequestContext) {
  // The login needs the account's PIN to be 1234 at the start, although the first test below
  // changes it to 5678.
  const login = await request.post('/api/login', {
    form: { mobile: '01700000001', dial_code: '880', password: '1234' },
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  // The init script runs before the app's own scripts on goto, so the token is already stored when
  // the app starts.
  await page.addInitScript((t) => {
    localStorage.setItem('norvanta:access_token', JSON.stringify({ t: 's', v: t }));
    localStorage.setItem('norvanta:access_type', JSON.stringify({ t: 's', v: 'Bearer' }));
  }, token);
  await page.goto('/');
  // The app starts at login even with a stored token, so wait for that route before calling the
  // hook.
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login_screen', {
    timeout: 5000,
  });
  await page.evaluate(() =>
    (window as unknown as TestWindow).__openRoute('/change_password_screen'),
  );
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/change_password_screen');
}

test('the PIN is changed once the repeat matches; the old PIN stops working', async ({
  page,
  request,
  sandbox: _,
}) => {
  const changes: string[] = [];
  // Listening starts before the screen opens, so a request sent too early would be recorded as
  // well.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/change-password')) changes.push(r.postData() ?? '');
  });
  await openChangePin(page, request);
  const screen = visibleRoute(page);
  const current = screen.getByLabel('Current PIN');
  const next = screen.getByLabel('New PIN', { exact: true });
  const repeat = screen.getByLabel('Confirm New Pin');

  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(screen.getByText('Enter your current PIN')).toBeVisible();
  await expect(screen.getByText('Enter your new PIN')).toBeVisible();

  await current.fill('1234');
  // Typed key by key, the fifth digit is refused: 56789 leaves 5678.
  await next.pressSequentially('56789');
  await expect(next).toHaveValue('5678');
  await repeat.fill('5679');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(screen.getByText("PIN doesn't match")).toBeVisible();
  // Neither the empty form nor the 5678/5679 mismatch may send a request.
  expect(changes).toEqual([]);

  await repeat.fill('5678');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Password changed successfully')).toBeVisible();
  await expect(current).toHaveValue('');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/change_password_screen');
  // Comparing the whole list also proves that one submit sent one request.
  expect(changes).toEqual(['current_password=1234&password=5678&password_confirmation=5678']);

  const oldPin = await request.post('/api/login', {
    form: { mobile: '01700000001', dial_code: '880', password: '1234' },
  });
  expect(((await oldPin.json()) as { status: string }).status).toBe('error');
});

test("a wrong current PIN shows the server's error and keeps what was typed", async ({
  page,
  request,
  sandbox: _,
}) => {
  await openChangePin(page, request);
  const screen = visibleRoute(page);
  await screen.getByLabel('Current PIN').fill('0000');
  await screen.getByLabel('New PIN', { exact: true }).fill('5678');
  await screen.getByLabel('Confirm New Pin').fill('5678');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The current password does not match')).toBeVisible();
  await expect(screen.getByLabel('Current PIN')).toHaveValue('0000');
});
