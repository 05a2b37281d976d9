/*
 * Drives fingerprint set-up and sign-in with a virtual sensor attached over the DevTools protocol
 * in place of a real one. A test that needs the sensor adds it before signing in with the PIN,
 * then jumps to the set-up route through a function on window. Outcomes are read from the visible
 * route, from the flag in localStorage and from the credentials the authenticator holds. The
 * authenticator outlives a page reload, so the first test can register once and then sign in with
 * that credential after two restarts.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, test, visibleRoute } from './support/sandbox';

// WebAuthn takes no IP address as its site, so these tests open the app under "localhost".
const origin = () => `http://localhost:${process.env.E2E_PORT ?? 8181}`;

/**
 * The cast to this type only informs the compiler. The app has to put the function on window
 * itself, or the call inside the page throws.
 */
type TestWindow = Window & { __openRoute: (name: string) => void };

/** Chromium's virtual platform authenticator: a built-in sensor that verifies the user. */
async function addAuthenticator(
  page: Page,
  { verified = true } = {},
): Promise<{ cdp: CDPSession; authenticatorId: string }> {
  const cdp = await page.context().newCDPSession(page);
  // The WebAuthn domain must be enabled before an authenticator can be added, and it works per
  // session, so this session has to stay open for as long as the sensor is needed.
  await cdp.send('WebAuthn.enable');
  // The internal transport makes this a platform authenticator instead of a USB key, and simulated
  // presence answers a prompt without a touch. With `verified` false the sensor would still exist
  // but fail the user check.
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasUserVerification: true,
      isUserVerified: verified,
      hasResidentKey: false,
      automaticPresenceSimulation: true,
    },
  });
  // Reading the stored credentials later takes both values: the id is known only to the session
  // that created it.
  return { cdp, authenticatorId };
}

/**
 * Signs in through the real form and returns once the home route shows, so a caller can open
 * another route without racing the sign-in. The app must start on the login screen, or the first
 * check fails.
 */
async function signInWithPin(page: Page) {
  await page.goto(`${origin()}/`);
  const screen = visibleRoute(page);
  await expect(screen).toHaveAttribute('data-route', '/login_screen', { timeout: 5000 });
  await expect(screen.getByText('+1', { exact: true })).toBeVisible();
  await screen.getByRole('button', { name: 'Select Your country' }).click();
  await page.getByRole('dialog').getByRole('textbox', { name: 'Search Country' }).fill('bangla');
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Bangladesh/ })
    .click();
  await screen.getByRole('textbox', { name: 'Mobile Number' }).fill('01700000001');
  await screen.getByLabel('Please enter your PIN code').fill('1234');
  await screen.getByRole('button', { name: 'Sign In' }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/bottom_nav_bar');
}

/**
 * The evaluate call returns when the function does, which may be before the screen is drawn, hence
 * the wait for the route.
 */
async function openSetUp(page: Page) {
  await page.evaluate(() =>
    (window as unknown as TestWindow).__openRoute('/setupFingerprint_screen'),
  );
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/setupFingerprint_screen');
}

/**
 * Gives the raw stored text, or null when the key does not exist. It reads once without retrying,
 * so callers first wait for a visible result.
 */
const storedFlag = (page: Page) =>
  page.evaluate(() => localStorage.getItem('norvanta:fingerprintEnabled'));

test('fingerprint set-up with the PIN, then fingerprint sign-in at the next start and from the login screen', async ({
  page,
  sandbox: _,
}) => {
  const { cdp, authenticatorId } = await addAuthenticator(page);
  await signInWithPin(page);
  await openSetUp(page);
  const setUp = visibleRoute(page);
  await expect(
    setUp.getByRole('heading', { name: 'Setup your FingerPrint', level: 2 }),
  ).toBeVisible();

  await setUp.getByLabel('Please enter your PIN code').fill('1234');
  await setUp.getByRole('button', { name: 'Enable Fingerprint' }).click();
  await expect(page.getByText('Biometric enabled successfully')).toBeVisible();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/bottom_nav_bar');
  // The stored text is compared as a whole, {"t":"b","v":true}, so a change in the wrapper or its
  // key order fails here too.
  expect(await storedFlag(page)).toBe(JSON.stringify({ t: 'b', v: true }));
  const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
  // Read through the authenticator, not the app: a set-up that only wrote the flag would leave 0
  // credentials.
  expect(credentials).toHaveLength(1);

  // The next start: the stored token and the flag lead to the landing screen.
  await page.reload();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/bio_landing_screen', {
    timeout: 5000,
  });
  await visibleRoute(page).getByRole('button', { name: 'Sign in with fingerprint' }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/bottom_nav_bar');

  // "Cancel" on the landing screen opens the login screen, whose fingerprint button works too.
  await page.reload();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/bio_landing_screen', {
    timeout: 5000,
  });
  await visibleRoute(page).getByRole('button', { name: 'CANCEL' }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login_screen');
  await visibleRoute(page).getByRole('button', { name: 'Sign in with fingerprint' }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/bottom_nav_bar');
});

test("a wrong PIN at set-up shows the server's error and leaves fingerprint login off", async ({
  page,
  sandbox: _,
}) => {
  await addAuthenticator(page);
  await signInWithPin(page);
  await openSetUp(page);
  const setUp = visibleRoute(page);
  // Four digits, so the PIN passes the length check and it is the server that refuses it.
  await setUp.getByLabel('Please enter your PIN code').fill('4321');
  await setUp.getByRole('button', { name: 'Enable Fingerprint' }).click();
  await expect(page.getByText('Invalid PIN')).toBeVisible();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/setupFingerprint_screen');
  // The PIN is not kept for the next attempt.
  await expect(setUp.getByLabel('Please enter your PIN code')).toHaveValue('');
  // Null, not a stored false: a refused set-up leaves the key unwritten.
  expect(await storedFlag(page)).toBeNull();
});

test('an empty PIN does nothing, a short one is refused before any prompt', async ({
  page,
  sandbox: _,
}) => {
  // The sensor is present here so that an empty credential list means no registration took place,
  // not that none was possible.
  const { cdp, authenticatorId } = await addAuthenticator(page);
  await signInWithPin(page);
  await openSetUp(page);
  const setUp = visibleRoute(page);
  // The click on the empty field has no message to wait for; the credential count at the end
  // covers it together with the three-digit attempt.
  await setUp.getByRole('button', { name: 'Enable Fingerprint' }).click();
  await setUp.getByLabel('Please enter your PIN code').fill('123');
  await setUp.getByRole('button', { name: 'Enable Fingerprint' }).click();
  await expect(page.getByText('Enter your 4 digit pin code')).toBeVisible();
  expect((await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials).toHaveLength(
    0,
  );
});

// No authenticator is added, and that absence is the condition under test.
test('a device without a platform authenticator is told so', async ({ page, sandbox: _ }) => {
  await signInWithPin(page);
  await openSetUp(page);
  await expect(
    visibleRoute(page).getByText('Make sure your phone support Biometric'),
  ).toBeVisible();
});
