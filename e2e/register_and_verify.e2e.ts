/*
 * Takes a new user through sign-up in a real browser against the sandbox server, and checks two
 * ways a registration can fail: a number already in use and a dropped request. Progress is read
 * from the data-route attribute of the visible section, so each step waits for the next screen
 * before acting on it. Verification codes come from the sandbox's control address instead of a
 * mailbox or phone. The sandbox fixture resets the server before each body runs, which lets the
 * first and last tests use the same number.
 */
import { expect, test, visibleRoute, watchPageProblems } from './support/sandbox';
import {
  chooseCountry,
  latestCode,
  openLogin,
  signIn,
  typeCode,
} from './support/verification_steps';

// Playwright sets up only the fixtures a test names, so `sandbox: _` is needed for the reset even
// though the value goes unused.
test('a new user registers, completes the profile, passes the e-mail and SMS codes and reaches the main screen', async ({
  page,
  request,
  sandbox: _,
}) => {
  // The listeners go on before the first navigation, so errors during start-up count too. The
  // array keeps filling in place until the last line compares it with an empty one.
  const problems = watchPageProblems(page);
  await openLogin(page);
  await visibleRoute(page).getByRole('button', { name: 'Sign Up' }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/registration_screen');

  // A locator is looked up again at each use. `form` therefore means whichever section is visible
  // at that moment, and stops meaning the registration form once the route changes.
  const form = visibleRoute(page);
  await form.getByLabel('First Name').fill('Nadia');
  await form.getByLabel('Last Name').fill('Islam');
  await form.getByLabel('Email').fill('nadia@norvanta.test');
  await chooseCountry(page, 'Bangladesh');
  // Shows that the choice made in the sheet reached the form; `exact` rejects longer texts that
  // merely contain the dial code.
  await expect(form.getByText('+880', { exact: true })).toBeVisible();
  await form.getByRole('textbox', { name: 'Mobile Number' }).fill('01811111111');
  await form.getByLabel('Enter Your PIN').fill('4321');
  await form.getByLabel('Confirm Your PIN').fill('4321');

  // The agreement is asked for before anything is sent.
  await form.getByRole('button', { name: 'Sign Up Now' }).click();
  await expect(page.getByText('You must agree with our privacy & policies')).toBeVisible();
  await form.getByRole('checkbox').click();
  await form.getByRole('button', { name: 'Sign Up Now' }).click();

  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/profile_complete_screen');
  const profile = visibleRoute(page);
  await profile.getByLabel('Username').fill('nadia_islam');
  await profile.getByLabel('Address').fill('House 4, Road 2');
  await profile.getByRole('button', { name: 'Update Profile' }).click();

  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/verify_email_screen');
  await expect(visibleRoute(page).getByText('Email: n****@norvanta.test')).toBeVisible();
  // A resend replaces the code; only the new one is accepted.
  const first = await latestCode(request, 'email verification');
  await visibleRoute(page).getByRole('button', { name: 'Resend Code' }).click();
  // `latestCode` reads the list once without retrying, so the test waits for this message first.
  // Reading earlier could return the first code again.
  await expect(page.getByText('Verification code sent successfully')).toBeVisible();
  const second = await latestCode(request, 'email verification');
  // Were both codes equal, the refusal expected below would prove nothing about the resend.
  expect(second).not.toBe(first);
  await typeCode(page, first);
  await visibleRoute(page).getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('The verification code is not correct')).toBeVisible();
  await typeCode(page, second);
  await visibleRoute(page).getByRole('button', { name: 'Verify' }).click();

  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/verify_sms_screen');
  // 01811111111 keeps its first three and last four digits; the four between them are hidden.
  await expect(visibleRoute(page).getByText('Phone Number: 018****1111')).toBeVisible();
  await typeCode(page, await latestCode(request, 'sms verification'));
  await visibleRoute(page).getByRole('button', { name: 'Verify' }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/bottom_nav_bar');

  // The new account signs in with its PIN from now on.
  await page.evaluate(() => localStorage.clear());
  // A full page load makes the app start from the emptied store, so it asks for a sign-in again.
  await openLogin(page);
  await chooseCountry(page, 'Bangladesh');
  await signIn(page, '01811111111', '4321');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/bottom_nav_bar');
  expect(problems).toEqual([]);
});

test("a taken number gets the server's refusal and the form keeps its input", async ({
  page,
  sandbox: _,
}) => {
  await openLogin(page);
  await visibleRoute(page).getByRole('button', { name: 'Sign Up' }).click();
  const form = visibleRoute(page);
  await form.getByLabel('First Name').fill('Rahim');
  await form.getByLabel('Last Name').fill('Uddin');
  await form.getByLabel('Email').fill('someone@norvanta.test');
  await chooseCountry(page, 'Bangladesh');
  // The demo account in the sign-in tests uses this number, so the server already knows it.
  await form.getByRole('textbox', { name: 'Mobile Number' }).fill('01700000001');
  await form.getByLabel('Enter Your PIN').fill('4321');
  await form.getByLabel('Confirm Your PIN').fill('4321');
  await form.getByRole('checkbox').click();
  await form.getByRole('button', { name: 'Sign Up Now' }).click();
  await expect(page.getByText('The mobile number has already been taken.')).toBeVisible();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/registration_screen');
  await expect(form.getByLabel('First Name')).toHaveValue('Rahim');
});

test('a registration without a connection says so and keeps the input', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  await visibleRoute(page).getByRole('button', { name: 'Sign Up' }).click();
  const form = visibleRoute(page);
  await form.getByLabel('First Name').fill('Nadia');
  await form.getByLabel('Last Name').fill('Islam');
  await form.getByLabel('Email').fill('nadia@norvanta.test');
  await chooseCountry(page, 'Bangladesh');
  await form.getByRole('textbox', { name: 'Mobile Number' }).fill('01811111111');
  await form.getByLabel('Enter Your PIN').fill('4321');
  await form.getByLabel('Confirm Your PIN').fill('4321');
  await form.getByRole('checkbox').click();
  // The fault is set only now and only for the register call, so start-up and the country list
  // load normally.
  await sandbox.fault({ path: 'register', kind: 'drop' });
  await form.getByRole('button', { name: 'Sign Up Now' }).click();
  await expect(page.getByText('No internet connection')).toBeVisible();
  // The button must leave its busy state after the failure, or the user could not try again.
  await expect(form.getByRole('button', { name: 'Sign Up Now' })).toHaveAttribute(
    'aria-busy',
    'false',
  );
  await expect(form.getByRole('textbox', { name: 'Mobile Number' })).toHaveValue('01811111111');
});
