/*
 * Follows two-factor login from set-up to switch-off, and checks an account that already has it
 * on. The tests act as the authenticator app: they read the secret from the page or use a known
 * one, and compute the code with `totp`. Those codes are made for the sandbox's own start time,
 * not the machine's clock, so they depend on the reset that the sandbox fixture performs.
 */
import { expect, test, visibleRoute, watchPageProblems } from './support/sandbox';
import {
  SANDBOX_START_MS,
  chooseCountry,
  openLogin,
  openRoute,
  signIn,
  totp,
  typeCode,
} from './support/verification_steps';

test('two-factor set-up with the first authenticator code, then sign-in through the two-factor check', async ({
  page,
  sandbox: _,
}) => {
  const problems = watchPageProblems(page);
  await openLogin(page);
  await chooseCountry(page, 'Bangladesh');
  await signIn(page, '01700000001', '1234');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/bottom_nav_bar');

  await openRoute(page, '/two-factor-setup-screen');
  const setup = visibleRoute(page);
  const addCard = setup.getByRole('region', { name: 'Add Your Account' });
  // The outer element carries the accessible name, and the picture is an img inside it. Its source
  // is an inline PNG, so no request for an image is involved.
  await expect(addCard.getByRole('img', { name: 'QR code' }).locator('img')).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );
  const secret = (await addCard.getByTestId('setup-key').textContent()) ?? '';
  // The secret must be 32 base32 characters, which at five bits each make 160 bits. An empty text
  // from the fallback above fails here, before any code is computed.
  expect(secret).toMatch(/^[A-Z2-7]{32}$/);

  const enableCard = setup.getByRole('region', { name: 'Enable 2FA Security' });
  // A wrong code comes first, to show that it leaves the user on the set-up screen.
  await enableCard.getByRole('textbox', { name: 'Verification Code' }).fill('000000');
  await enableCard.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Wrong verification code')).toBeVisible();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/two-factor-setup-screen');

  // The sandbox's start time, 1736931600 seconds, divided by 30 gives step 57897720, and the code
  // belongs to that step.
  await enableCard
    .getByRole('textbox', { name: 'Verification Code' })
    .fill(totp(secret, SANDBOX_START_MS));
  await enableCard.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Two factor authentication enabled successfully')).toBeVisible();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/bottom_nav_bar');

  // The next sign-in asks for the authenticator's code before the main screen.
  await openLogin(page);
  await chooseCountry(page, 'Bangladesh');
  await signIn(page, '01700000001', '1234');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/two-factor-screen');
  await typeCode(page, '123456');
  await visibleRoute(page).getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Wrong verification code')).toBeVisible();
  // Secret and time are the same as at set-up, so this is the same six digits.
  await typeCode(page, totp(secret, SANDBOX_START_MS));
  await visibleRoute(page).getByRole('button', { name: 'Verify' }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/bottom_nav_bar');

  // With two-factor on, the set-up screen offers only the switch-off.
  await openRoute(page, '/two-factor-setup-screen');
  const disableCard = visibleRoute(page).getByRole('region', { name: 'Disable 2FA Security' });
  await expect(disableCard).toBeVisible();
  // A count of 0 means the card is absent, not merely hidden.
  await expect(visibleRoute(page).getByRole('region', { name: 'Add Your Account' })).toHaveCount(0);
  // Switching off needs a valid code as well, so being signed in is not enough.
  await disableCard
    .getByRole('textbox', { name: 'Verification Code' })
    .fill(totp(secret, SANDBOX_START_MS));
  await disableCard.getByRole('button', { name: 'Submit' }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/bottom_nav_bar');
  expect(problems).toEqual([]);
});

test('the demo account with two-factor on passes the check with a code from its published secret', async ({
  page,
  sandbox: _,
}) => {
  await openLogin(page);
  await chooseCountry(page, 'Bangladesh');
  await signIn(page, '01700000005', '1234');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/two-factor-screen');
  // Verify is pressed with the cells still empty, to get the message for a missing code before a
  // real one is typed.
  await visibleRoute(page).getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText("Otp field can't be empty")).toBeVisible();
  await typeCode(page, totp('NORVANTADEMO2FA5', SANDBOX_START_MS));
  await visibleRoute(page).getByRole('button', { name: 'Verify' }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/bottom_nav_bar');
});
