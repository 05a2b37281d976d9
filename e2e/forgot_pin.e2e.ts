/*
 * Walks PIN recovery from the login screen through phone number, one-time code and new PIN back to
 * sign-in. The code is fetched from the sandbox, so it can be read only after the number has been
 * submitted. In the first test each screen depends on the one before, and wrong input is tried at
 * each step before the right one. The second test stops at the phone number, which belongs to no
 * account.
 */
import { expect, test, visibleRoute, watchPageProblems } from './support/sandbox';
import {
  chooseCountry,
  latestCode,
  openLogin,
  signIn,
  typeCode,
} from './support/verification_steps';

test('a forgotten PIN is replaced through the code sent to the phone, and the new PIN signs in', async ({
  page,
  request,
  sandbox: _,
}) => {
  // Starts before the app opens, so problems during start-up count as well as those in the flow.
  const problems = watchPageProblems(page);
  const countryLoads: string[] = [];
  // Has to listen before the login screen opens, since that screen makes the one load expected
  // below. Attached later, the list would be empty.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/get-countries')) countryLoads.push(r.url());
  });
  await openLogin(page);
  await visibleRoute(page).getByRole('button', { name: 'Forgot PIN?' }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/forgot_password_screen');
  // The login screen's list is used as it is: no second load.
  await expect(visibleRoute(page).getByText('+1', { exact: true })).toBeVisible();
  // A single read without retry; the wait for the dial code above gives the screen time to have
  // made a second request.
  expect(countryLoads).toHaveLength(1);

  await visibleRoute(page).getByRole('button', { name: 'Submit' }).click();
  await expect(visibleRoute(page).getByRole('alert')).toHaveText('Enter your phone number');
  await chooseCountry(page, 'Bangladesh');
  await visibleRoute(page).getByRole('textbox', { name: 'Mobile Number' }).fill('01700000001');
  await visibleRoute(page).getByRole('button', { name: 'Submit' }).click();

  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/verify_pass_code_screen');
  // The number is masked down to its last four digits: 01700000001 must end in 0001 after at least
  // one star.
  await expect(visibleRoute(page).getByText(/sent to your phone number : \*+0001$/)).toBeVisible();
  // The route change shows that the submit was answered, so the code exists by now.
  const code = await latestCode(request, 'pin reset');
  // Five digits are not a code yet: nothing is sent.
  await typeCode(page, code.slice(0, 5));
  await visibleRoute(page).getByRole('button', { name: 'Verify' }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/verify_pass_code_screen');
  // The full code goes into the same screen, so the short attempt must leave the input usable.
  await typeCode(page, code);
  await visibleRoute(page).getByRole('button', { name: 'Verify' }).click();

  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/reset_pass_screen');
  const reset = visibleRoute(page);
  // Two digits are enough to bring up the rules but too few for the submit, which must answer with
  // the length message.
  await reset.getByLabel('Create new PIN').fill('56');
  await expect(reset.getByRole('list', { name: 'Password rules' })).toBeVisible();
  await reset.getByRole('button', { name: 'Submit' }).click();
  await expect(reset.getByText('Enter Your Four Digit PIN')).toBeVisible();
  await reset.getByLabel('Create new PIN').fill('5678');
  // Both entries have four digits and differ only in the last, so the length check passes and the
  // comparison is what refuses them.
  await reset.getByLabel('Confirm new PIN').fill('5679');
  await reset.getByRole('button', { name: 'Submit' }).click();
  await expect(reset.getByText("PIN doesn't match")).toBeVisible();
  await reset.getByLabel('Confirm new PIN').fill('5678');
  await reset.getByRole('button', { name: 'Submit' }).click();

  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login_screen');
  await chooseCountry(page, 'Bangladesh');
  // The old PIN is tried first: if it still worked, the new one would have been added and not put
  // in its place.
  await signIn(page, '01700000001', '1234');
  await expect(page.getByText('Invalid login credentials')).toBeVisible();
  // Only the PIN is typed again, which relies on the form keeping country and number after a
  // refused sign-in.
  await visibleRoute(page).getByLabel('Please enter your PIN code').fill('5678');
  await visibleRoute(page).getByRole('button', { name: 'Sign In' }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/bottom_nav_bar');
  expect(problems).toEqual([]);
});

test('an unknown number is refused and the number stays for another try', async ({
  page,
  sandbox: _,
}) => {
  await openLogin(page);
  await visibleRoute(page).getByRole('button', { name: 'Forgot PIN?' }).click();
  await chooseCountry(page, 'Bangladesh');
  await visibleRoute(page).getByRole('textbox', { name: 'Mobile Number' }).fill('01799999999');
  await visibleRoute(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('No account was found with this mobile number')).toBeVisible();
  // The refusal must not move on to the code screen, and the typed number must still be there to
  // correct.
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/forgot_password_screen');
  await expect(visibleRoute(page).getByRole('textbox', { name: 'Mobile Number' })).toHaveValue(
    '01799999999',
  );
});
