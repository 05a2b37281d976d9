/*
 * Covers what the app decides while it starts: which screen follows the splash, given the server's
 * settings, the connection, the stored values and the device's abilities. Tests prepare those
 * conditions first, through sandbox faults and settings or by filling localStorage, and only then
 * open the page. Because the splash waits before moving on, route checks after a start allow up to
 * five seconds.
 */
import type { Page } from '@playwright/test';
import { expect, test, visibleRoute, watchPageProblems } from './support/sandbox';

/** Values in the app's key-value store before it starts, as the app writes them. */
async function storeBeforeStart(
  page: Page,
  values: Record<string, string | boolean>,
  extra: Record<string, string> = {},
) {
  // The script runs before the page's own code on every load, so this must be called before
  // `goto`, and a reload would write the values again. It runs in the browser and cannot see the
  // test's variables, hence the argument array.
  await page.addInitScript(
    ([stored, raw]) => {
      // Each value gets the app's prefix and type mark: true under fingerprintEnabled is stored as
      // {"t":"b","v":true}, and 'Bearer' as {"t":"s","v":"Bearer"}.
      for (const [key, value] of Object.entries(stored)) {
        localStorage.setItem(
          `norvanta:${key}`,
          JSON.stringify(typeof value === 'boolean' ? { t: 'b', v: value } : { t: 's', v: value }),
        );
      }
      // These entries are written exactly as given, without prefix or type mark.
      for (const [key, value] of Object.entries(raw)) localStorage.setItem(key, value);
    },
    [values, extra] as const,
  );
}

/**
 * Calls the hook on the page's window and checks nothing else. The app must already be running,
 * and the caller asserts the route that appears.
 */
const openRoute = (page: Page, name: string) =>
  page.evaluate(
    (route) => (window as unknown as { __openRoute: (n: string) => void }).__openRoute(route),
    name,
  );

test('a cold start shows the logo, loads the settings and reaches login about a second after them', async ({
  page,
  sandbox: _,
}) => {
  const problems = watchPageProblems(page);
  // The wait is registered before `goto`, since a response that came earlier would be missed. It
  // notes the arrival time by the test's own clock.
  const settingsArrived = page
    .waitForResponse((r) => r.url().endsWith('/api/general-setting'))
    .then(() => Date.now());
  await page.goto('/');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/splash_screen');
  await expect(page.getByRole('img', { name: 'Norvanta' })).toBeVisible();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login_screen', {
    timeout: 5000,
  });
  // Both moments use the same clock: settings at 1000 ms and login seen at 2050 ms give 1050,
  // inside the range.
  const waited = Date.now() - (await settingsArrived);
  // The lower bound sits 100 ms under a second to allow for timing jitter; the upper one leaves
  // room for a slow machine.
  expect(waited).toBeGreaterThanOrEqual(900);
  expect(waited).toBeLessThan(3000);

  const stored = await page.evaluate(() => ({
    country: localStorage.getItem('norvanta:country_code'),
    languages: localStorage.getItem('norvanta:language-list-key'),
    settings: localStorage.getItem('norvanta:general-setting-key'),
  }));
  // Nobody has chosen a country yet, so this is the start-up default, in line with the +1 on the
  // login screen.
  expect(stored.country).toBe(JSON.stringify({ t: 's', v: 'US' }));
  expect(stored.languages).toContain('Sign In');
  expect(stored.settings).toContain('maintenance_mode');
  expect(problems).toEqual([]);
});

test("the server's texts are shown, and the language screen switches them", async ({
  page,
  sandbox: _,
}) => {
  await page.goto('/');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login_screen', {
    timeout: 5000,
  });
  await openRoute(page, '/languages_screen');
  const screen = visibleRoute(page);
  await expect(screen).toHaveAttribute('data-route', '/languages_screen');
  await expect(screen.getByRole('heading', { name: 'Language' })).toBeVisible();
  await expect(screen.getByRole('button', { name: /English/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await screen.getByRole('button', { name: /Bangla/ }).click();
  await expect(screen.getByRole('button', { name: /Bangla/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Choosing one language must release the other, so only one of the two stays pressed.
  await expect(screen.getByRole('button', { name: /English/ })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login_screen');

  // The screen is opened again because its title and button now have to appear in the confirmed
  // language.
  await openRoute(page, '/languages_screen');
  await expect(visibleRoute(page).getByRole('heading', { name: 'ভাষা' })).toBeVisible();
  await expect(visibleRoute(page).getByRole('button', { name: 'নিশ্চিত করুন' })).toBeVisible();
  await expect(visibleRoute(page).getByRole('button', { name: /Bangla/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // The next start loads the chosen language.
  await page.reload();
  // A reload drops everything held in the page's memory, so the choice has to survive outside it.
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login_screen', {
    timeout: 5000,
  });
  await openRoute(page, '/languages_screen');
  await expect(visibleRoute(page).getByRole('heading', { name: 'ভাষা' })).toBeVisible();
});

test("maintenance mode replaces everything with the maintenance screen, in the server's words", async ({
  page,
  sandbox,
}) => {
  await sandbox.settings({ maintenance: true });
  // The real answer is fetched and one entry changed, which leaves the other texts intact. This
  // has to come before the fault below, which would otherwise answer this request as well.
  const answer = await (await page.request.get('/api/language/en')).json();
  answer.data.file["We're Down For Maintenance"] = 'Closed for repairs';
  // With status 200 the fault is no failure: it serves the edited answer as a normal success.
  await sandbox.fault({ path: 'language/en', kind: 'status', status: 200, body: answer });
  await page.goto('/');
  const screen = visibleRoute(page);
  await expect(screen).toHaveAttribute('data-route', '/maintenance_screen', { timeout: 5000 });
  await expect(screen.getByRole('heading', { name: 'Closed for repairs' })).toBeVisible();
  await expect(
    screen.getByText('Application is now undergoing maintenance and will be back soon'),
  ).toBeVisible();
  // Unlike `visibleRoute`, this selector counts hidden sections too, so 1 means that no other
  // screen is kept underneath.
  await expect(page.locator('section[data-route]')).toHaveCount(1);

  // Back leaves the app rather than the screen.
  await page.goBack();
  // A new tab starts at about:blank, so one step back gets there only if the app added no history
  // entry of its own.
  await expect(page).toHaveURL('about:blank');
});

test('an offline start shows the no-internet view; Retry once the server is back reaches login', async ({
  page,
  context,
  sandbox,
}) => {
  // The page itself must still load for the view to appear; it is the app's calls that get
  // dropped.
  await sandbox.fault({ path: '*', kind: 'drop' });
  await page.goto('/');
  const screen = visibleRoute(page);
  await expect(screen.getByRole('heading', { name: 'No internet connection' })).toBeVisible({
    timeout: 5000,
  });
  // The text can match more than one element, and Playwright refuses an ambiguous locator, so the
  // last match is taken.
  await expect(page.getByText('No internet connection').last()).toBeVisible();

  // Still offline: Retry leaves the page as it is.
  await context.setOffline(true);
  await screen.getByRole('button', { name: 'Retry' }).click();
  // Nothing should change here, so a fixed pause gives a wrong navigation time to happen before
  // the checks.
  await page.waitForTimeout(300);
  await expect(screen).toHaveAttribute('data-route', '/splash_screen');
  await expect(screen.getByRole('heading', { name: 'No internet connection' })).toBeVisible();

  // Two separate blocks are in force, the browser's offline mode and the server's faults. Both
  // must be lifted before Retry can succeed.
  await context.setOffline(false);
  await sandbox.clearFaults();
  await screen.getByRole('button', { name: 'Retry' }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login_screen', {
    timeout: 5000,
  });
});

test('a signed-in user with fingerprint login on lands on the fingerprint screen', async ({
  page,
  sandbox: _,
}) => {
  // Three things are prepared together: a stored token, the fingerprint switch, and a device that
  // reports support.
  await storeBeforeStart(
    page,
    { access_token: 'stored-token', access_type: 'Bearer', fingerprintEnabled: true },
    { 'norvanta-test:biometric': 'supported' },
  );
  await page.goto('/');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/bio_landing_screen', {
    timeout: 5000,
  });
});

test('the same user on a device without local authentication goes to login', async ({
  page,
  sandbox: _,
}) => {
  // The token and the switch are still present, so the unsupported device is what sends the user
  // to login.
  await storeBeforeStart(
    page,
    { access_token: 'stored-token', fingerprintEnabled: true },
    { 'norvanta-test:biometric': 'unsupported' },
  );
  await page.goto('/');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login_screen', {
    timeout: 5000,
  });
});
