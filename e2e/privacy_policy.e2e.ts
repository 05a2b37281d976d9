/*
 * Checks the policy screen opened from registration and opened directly, including how it treats
 * HTML sent by the server. The first test uses the sandbox's own policies; the others set a fault
 * before the screen loads, one with a crafted successful answer and one with status 500. For the
 * crafted answer, both the resulting elements and the effects of running script are examined.
 */
import { expect, test, visibleRoute, watchPageProblems } from './support/sandbox';
import { openLogin, openRoute } from './support/verification_steps';

test('the registration form opens the policy pages on top; pages switch; back keeps the input', async ({
  page,
  sandbox: _,
}) => {
  const problems = watchPageProblems(page);
  await openLogin(page);
  await visibleRoute(page).getByRole('button', { name: 'Sign Up' }).click();
  // The name is a marker: finding it again after going back shows that the registration form kept
  // its state underneath.
  await visibleRoute(page).getByLabel('First Name').fill('Nadia');
  await visibleRoute(page).getByRole('button', { name: 'policies' }).click();

  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/privacy_screen');
  const policies = visibleRoute(page);
  await expect(policies.getByRole('heading', { name: 'Privacy Policy', level: 3 })).toBeVisible();
  await expect(policies.getByRole('button', { name: 'Privacy Policy' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await policies.getByRole('button', { name: 'Refund Policy' }).click();
  await expect(policies.getByRole('heading', { name: 'Refund Policy', level: 3 })).toBeVisible();
  await expect(policies.getByRole('button', { name: 'Refund Policy' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The earlier button must also be released, so that the pressed state points to a single page.
  await expect(policies.getByRole('button', { name: 'Privacy Policy' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );

  // One step back leaves the screen although two policies were viewed, so switching between them
  // must not add a step of its own.
  await policies.getByRole('button', { name: 'Back' }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/registration_screen');
  await expect(visibleRoute(page).getByLabel('First Name')).toHaveValue('Nadia');
  expect(problems).toEqual([]);
});

test('a policy page with a script payload renders as text only, and its links open outside the app', async ({
  page,
  context,
  sandbox,
}) => {
  const problems = watchPageProblems(page);
  // Status 200 makes the app take this body as a normal answer. The script, image and link each
  // write a different word to __hacked, so a failure tells which one ran; the form and the fixed
  // cover are looked for as elements.
  await sandbox.fault({
    path: 'policies',
    kind: 'status',
    status: 200,
    body: {
      status: 'success',
      data: {
        policies: [
          {
            id: 1,
            data_values: {
              title: 'Terms',
              details:
                '<p>Plain terms.</p><script>window.__hacked = "script"</script>' +
                '<img src="x" onerror="window.__hacked = \'img\'">' +
                '<a href="javascript:window.__hacked = \'link\'">Bad link</a> ' +
                '<a href="https://norvanta.test/terms">Full terms</a>' +
                '<form action="https://evil.test"><input name="pin"><button>Send</button></form>' +
                '<div style="position:fixed;inset:0;background:red">Cover</div>',
            },
          },
        ],
      },
    },
  });
  // Set on the context because the link opens a new page, which a route on `page` would not cover.
  // The answer is made up locally, so nothing goes out to the network.
  await context.route('https://norvanta.test/**', (route) =>
    route.fulfill({ body: 'outside', contentType: 'text/plain' }),
  );
  await page.goto('/');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login_screen', {
    timeout: 5000,
  });
  await openRoute(page, '/privacy_screen');

  // The plain text is awaited first: on a page still empty, the count of 0 for the unwanted
  // elements would pass without proving anything.
  const policy = visibleRoute(page);
  await expect(policy.getByText('Plain terms.')).toBeVisible();
  await expect(
    policy.locator('script, form, input[name="pin"], [onerror], [style*="fixed"]'),
  ).toHaveCount(0);
  // Found by its text, since an anchor that has lost its href no longer has the link role.
  await policy.getByText('Bad link').click();
  // Undefined here rules out all three script routes at once, as the click on the link has already
  // happened.
  expect(
    await page.evaluate(() => (window as unknown as { __hacked?: string }).__hacked),
  ).toBeUndefined();

  // The wait is set up before the click so that the new page's event cannot slip past.
  const opened = context.waitForEvent('page');
  // Finding it by the link role shows that an ordinary https address keeps its href.
  await policy.getByRole('link', { name: 'Full terms' }).click();
  expect((await opened).url()).toBe('https://norvanta.test/terms');
  // The app must stay where it was, with both its route and its own address unchanged by the link.
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/privacy_screen');
  expect(page.url()).not.toContain('norvanta.test/terms');
  // Chromium reports the payload's inline handler as blocked by the page's policy as soon as the
  // sanitiser parses it (even in an inert document); it never runs and never reaches the page.
  expect(problems.filter((p) => !p.startsWith('Executing inline event handler violates'))).toEqual(
    [],
  );
});

test('a failed load shows the message and the empty page', async ({ page, sandbox }) => {
  // No `times` is given, unlike a fault meant to clear for a retry, and the test expects no
  // recovery.
  await sandbox.fault({ path: 'policies', kind: 'status', status: 500 });
  await page.goto('/');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login_screen', {
    timeout: 5000,
  });
  await openRoute(page, '/privacy_screen');
  // The message is looked for on the whole page, the empty text inside the route: a failed load
  // has to produce both.
  await expect(page.getByText('Server Error')).toBeVisible();
  await expect(visibleRoute(page).getByText('Sorry! there are no data to show')).toBeVisible();
});
