/*
 * Checks the app's start-up and its browser history in one run. Problems and content-security
 * violations are collected from before the first load and compared with empty lists at the end,
 * after a route has been opened and left with back.
 */
import { expect, test, visibleRoute, watchPageProblems } from './support/sandbox';

test('the app starts and reaches login, and browser back leaves an opened route', async ({ page, sandbox: _ }) => {
  const problems = watchPageProblems(page);
  const cspViolations: string[] = [];
  // Both this binding and the init script must be in place before goto, because init scripts run
  // ahead of the page's own and so catch violations of the first load.
  await page.exposeFunction('reportCsp', (text: string) => cspViolations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { reportCsp: (t: string) => void }).reportCsp(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });

  const first = await page.goto('/');
  expect(first?.headers()['content-security-policy']).toContain("script-src 'self'");
  expect(first?.headers()['x-content-type-options']).toBe('nosniff');
  await expect(page).toHaveTitle('Norvanta');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login_screen');

  // Open a route by hand, the way a screen would, and leave it with the browser's back button.
  await page.evaluate(() => (window as unknown as { __openRoute?: (n: string) => void }).__openRoute?.('/faq_screen'));
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/faq_screen');
  await page.goBack();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login_screen');
  expect(page.url()).not.toContain('faq');

  expect(problems).toEqual([]);
  expect(cspViolations).toEqual([]);
});
