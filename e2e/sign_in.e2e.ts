/*
 * Checks the login screen and what follows it: where different accounts land, how wrong or empty
 * input is reported, and how the country search behaves. The helpers open the login screen, pick a
 * country and submit the form, while each test asserts the outcome itself because the same submit
 * can lead to several routes. The mobile numbers belong to accounts the sandbox has after a reset,
 * and each stands for one state, such as an unverified e-mail or an incomplete profile.
 */
import type { Page } from '@playwright/test';
import { expect, test, visibleRoute, watchPageProblems } from './support/sandbox';

/** The login screen after the start-up, with its country list loaded. */
async function openLogin(page: Page) {
  await page.goto('/');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login_screen', {
    timeout: 5000,
  });
  // The dial code appears once the country list is in, so waiting for it keeps a test from opening
  // the sheet too early.
  await expect(visibleRoute(page).getByText('+1', { exact: true })).toBeVisible();
}

/** Chooses a country through the login country sheet, searching for part of its name. */
async function chooseCountry(page: Page, search: string, name: string) {
  await visibleRoute(page).getByRole('button', { name: 'Select Your country' }).click();
  const sheet = page.getByRole('dialog');
  // The typed text and the picked name are separate so that a test can search with a fragment:
  // 'desh' finds Bangladesh from the middle of the word.
  await sheet.getByRole('textbox', { name: 'Search Country' }).fill(search);
  // The pattern matches part of the button's name, so other text in the row does no harm.
  // Characters special to regular expressions would need escaping.
  await sheet.getByRole('button', { name: new RegExp(name) }).click();
  await expect(sheet).toBeHidden();
}

async function signIn(page: Page, mobile: string, pin: string) {
  const screen = visibleRoute(page);
  await screen.getByRole('textbox', { name: 'Mobile Number' }).fill(mobile);
  await screen.getByLabel('Please enter your PIN code').fill(pin);
  await screen.getByRole('button', { name: 'Sign In' }).click();
}

/** Counts the login requests the page sends. */
function countLogins(page: Page): () => number {
  // The caller gets a function rather than a number, because a returned number would stay at 0
  // while the count goes on.
  let count = 0;
  page.on('request', (request) => {
    // Counts requests when they are sent, whatever the answer. The address must end in this path,
    // so one with a query string would not count.
    if (request.url().endsWith('/api/login')) count++;
  });
  return () => count;
}

test('the demo account signs in with its country and lands on the main screen', async ({
  page,
  sandbox: _,
}) => {
  const problems = watchPageProblems(page);
  await openLogin(page);
  // Lower-case text has to find the capitalised name, so this also covers a search that ignores
  // case.
  await chooseCountry(page, 'bangla', 'Bangladesh');
  await expect(visibleRoute(page).getByText('+880', { exact: true })).toBeVisible();
  await signIn(page, '01700000001', '1234');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/bottom_nav_bar');

  // Copies the storage into a plain object, which can be passed from the browser to the test.
  const stored = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  // Each stored value is wrapped with a type mark, 's' for a string. The '{}' fallback turns a
  // missing key into a readable mismatch instead of a parse error.
  expect(JSON.parse(stored['norvanta:access_type'] ?? '{}')).toEqual({ t: 's', v: 'Bearer' });
  expect(JSON.parse(stored['norvanta:user_phone_number'] ?? '{}')).toEqual({
    t: 's',
    v: '01700000001',
  });
  // The PIN is the account's password: nothing on the device holds it.
  expect(Object.values(stored).join('\n')).not.toContain('"1234"');
  expect(problems).toEqual([]);
});

test('an account with an unverified e-mail lands on its verification step', async ({
  page,
  sandbox: _,
}) => {
  await openLogin(page);
  await chooseCountry(page, 'desh', 'Bangladesh');
  await signIn(page, '01700000003', '1234');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/verify_email_screen');
});

test("a wrong PIN shows the server's error and keeps the user on the login screen", async ({
  page,
  sandbox: _,
}) => {
  await openLogin(page);
  await chooseCountry(page, 'Bangladesh', 'Bangladesh');
  await signIn(page, '01700000001', '9999');
  await expect(page.getByText('Invalid login credentials')).toBeVisible();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login_screen');
  await expect(visibleRoute(page).getByRole('textbox', { name: 'Mobile Number' })).toHaveValue(
    '01700000001',
  );
});

test('an empty number or an empty PIN shows its message and sends nothing', async ({
  page,
  sandbox: _,
}) => {
  // Counting starts before the page opens, so no login request can slip past.
  const logins = countLogins(page);
  await openLogin(page);
  const screen = visibleRoute(page);

  await screen.getByRole('button', { name: 'Sign In' }).click();
  await expect(screen.getByText('Enter your phone number')).toBeVisible();
  await expect(screen.getByText('Please fill out this field')).toBeVisible();

  // Typing a number removes its message at once.
  await screen.getByRole('textbox', { name: 'Mobile Number' }).fill('01700000001');
  await expect(screen.getByText('Enter your phone number')).toBeHidden();
  // The number is now filled and the PIN still empty, so one missing field is enough to stop the
  // request.
  await screen.getByRole('button', { name: 'Sign In' }).click();
  await expect(screen.getByText('Please fill out this field')).toBeVisible();

  // There is no event to wait for when nothing should happen, so a short pause gives a late
  // request time to show up.
  await page.waitForTimeout(300);
  expect(logins()).toBe(0);
});

test('profile completion checks the username and reaches the next step', async ({
  page,
  sandbox: _,
}) => {
  await openLogin(page);
  await chooseCountry(page, 'bang', 'Bangladesh');
  await signIn(page, '01700000002', '1234');
  const screen = visibleRoute(page);
  await expect(screen).toHaveAttribute('data-route', '/profile_complete_screen');

  const username = screen.getByRole('textbox', { name: 'Username' });
  // Five characters, one below the six that the message asks for; the later 'newcomer01' has ten.
  await username.fill('short');
  await screen.getByRole('button', { name: 'Update Profile' }).click();
  await expect(screen.getByText('Username must be 6 character')).toBeVisible();

  await username.fill('newcomer01');
  await screen.getByRole('textbox', { name: 'City' }).fill('Dhaka');
  await screen.getByRole('button', { name: 'Update Profile' }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/bottom_nav_bar');
});

test('the country search keeps the matching countries and remembers its text', async ({
  page,
  sandbox: _,
}) => {
  await openLogin(page);
  await visibleRoute(page).getByRole('button', { name: 'Select Your country' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'Search Country' }).fill('UNITED');
  await expect(sheet.getByRole('listitem')).toHaveCount(3);
  // Back closes the sheet and leaves the login screen in place. `sheet` is looked up afresh, so it
  // also finds the dialog when it is reopened.
  await page.goBack();
  await expect(sheet).toBeHidden();

  await visibleRoute(page).getByRole('button', { name: 'Select Your country' }).click();
  await expect(sheet.getByRole('textbox', { name: 'Search Country' })).toHaveValue('UNITED');
  await expect(sheet.getByRole('listitem')).toHaveCount(3);
  // Clearing the text brings back all six countries, which shows that the earlier three were a
  // filtered view.
  await sheet.getByRole('textbox', { name: 'Search Country' }).fill('');
  await expect(sheet.getByRole('listitem')).toHaveCount(6);
});
