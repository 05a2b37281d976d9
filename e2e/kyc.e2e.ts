/*
 * Exercises the KYC screen for users who are not verified, under review or verified. Each test
 * signs in over the API and plants the token in localStorage before the app starts, then opens its
 * routes through functions on window. The form helpers work on whatever route is visible, and
 * attachments go through the browser's file chooser. Opening the screen loads the form, so a fault
 * on that load must be set before startSignedIn runs.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, visibleRoute } from './support/sandbox';

/**
 * The app installs both functions while it starts, so nothing may call them until startSignedIn
 * has seen __openRoute appear.
 */
type TestWindow = Window & { __openRoute: (name: string) => void; __currentRoute: () => string };

/**
 * The number picks the user, and the sandbox's data for that user decides which view of the KYC
 * screen appears.
 */
const NOT_VERIFIED = '01700000006';
const VERIFIED = '01700000001';

/** Signs the demo user in through the sandbox and opens the app with its token stored. */
async function startSignedIn(page: Page, request: APIRequestContext, mobile: string, routes: string[] = ['/kyc_screen']) {
  // Sent as form fields, with the dial code lacking its plus sign. The PIN travels as the
  // password.
  const login = await request.post('/api/login', { form: { mobile, dial_code: '880', password: '1234' } });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  // An init script runs before the page's own scripts, so the token is there when the app first
  // looks for it. It is stored in a wrapper: a token abc becomes {"t":"s","v":"abc"}.
  await page.addInitScript((t) => localStorage.setItem('norvanta:access_token', JSON.stringify({ t: 's', v: t })), token);
  await page.goto('/');
  // The page's load event can come before the app has installed its functions, so their arrival is
  // awaited separately.
  await page.waitForFunction(() => typeof (window as unknown as TestWindow).__openRoute === 'function');
  // Let the start-up steering settle before opening routes on top of it.
  await page.waitForFunction(() => (window as unknown as TestWindow).__currentRoute() !== '/splash_screen', null, { timeout: 3000 }).catch(() => {});
  // Routes are opened in order, each on top of the last, and each must be visible before the next.
  // The final name is therefore the screen the test works on.
  for (const route of routes) {
    await page.evaluate((name) => (window as unknown as TestWindow).__openRoute(name), route);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', route);
  }
}

/**
 * Serves dates and times alike: the input takes 1994-03-05 or 14:30, whatever format the form
 * shows afterwards. The locator is strict, so the dialog must hold exactly one input.
 */
async function pick(page: Page, value: string) {
  const dialog = page.getByRole('dialog');
  await dialog.locator('input').fill(value);
  await dialog.getByRole('button', { name: 'OK' }).click();
}

/** Fills every field but those named in `skip`. */
async function fillForm(page: Page, skip: string[] = []) {
  const form = visibleRoute(page);
  // A label in `skip` must equal the field's label exactly. The text fields and Income Source
  // consult the list; the other fields are filled on each call.
  const text = async (label: string, value: string) => {
    if (!skip.includes(label)) await form.getByLabel(label, { exact: true }).fill(value);
  };
  await text('Full Name', 'Farhana Akter');
  await text('Email Address', 'farhana@example.com');
  await text('Phone Number', '01700000006');
  await text('Website', 'https://farhana.example.com');
  await text('Present Address', 'House 3, Road 9\nDhanmondi, Dhaka');
  await form.getByRole('combobox', { name: 'Gender' }).selectOption({ label: 'Female' });
  await form.getByRole('radio', { name: 'National ID' }).check();
  if (!skip.includes('Income Source')) {
    // Two boxes are ticked so that the review has several values to join, shown there as
    // "Savings,Salary".
    await form.getByRole('checkbox', { name: 'Savings' }).check();
    await form.getByRole('checkbox', { name: 'Salary' }).check();
  }
  await form.getByLabel('Date of Birth', { exact: true }).click();
  await pick(page, '1994-03-05');
  await form.getByLabel('Preferred Call Time', { exact: true }).click();
  await pick(page, '14:30');
  // A date with time asks twice, first for the day and then for the hour, so one click on the
  // field is followed by two picks in that order.
  await form.getByLabel('ID Issued At', { exact: true }).click();
  await pick(page, '2020-07-01');
  await pick(page, '09:15');
}

async function attach(page: Page, name: string, body: string) {
  // The wait begins before the click; started afterwards, it could miss the chooser event and hang
  // until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await visibleRoute(page).getByRole('button', { name: /Choose File/ }).click();
  // The file exists only in memory. Its MIME type is the same for each call, so files differ just
  // in name and body.
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.from(body) });
}

/**
 * Returns the live array that the listener keeps filling, so it must be called before the submit
 * and read at the end. An empty array then means that no submit left the page.
 */
function watchSubmits(page: Page): string[] {
  const submits: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/kyc-submit')) submits.push(r.url());
  });
  return submits;
}

test('a user fills every field kind, attaches a file, submits and sees the values under review', async ({ page, request, sandbox: _ }) => {
  await startSignedIn(page, request, NOT_VERIFIED);
  const screen = visibleRoute(page);
  await expect(screen.getByRole('heading', { name: 'KYC' })).toBeVisible();
  await fillForm(page);
  // The form turns the picked values into display text: 1994-03-05 becomes 05 Mar 1994, and 14:30
  // becomes 02:30:00 PM.
  await expect(screen.getByLabel('Date of Birth', { exact: true })).toHaveValue('05 Mar 1994');
  await expect(screen.getByLabel('Preferred Call Time', { exact: true })).toHaveValue('02:30:00 PM');
  await expect(screen.getByLabel('ID Issued At', { exact: true })).toHaveValue('01 Jul 2020 - 09:15:00 AM');
  await attach(page, 'passport.pdf', '%PDF-1.4 passport');
  await expect(screen.getByRole('button', { name: /Choose File/ })).toContainText('passport.pdf');

  await screen.getByRole('button', { name: 'Submit' }).click();

  // Submitting opens no new route: the same screen goes from the form to the review, so `screen`
  // stays usable.
  await expect(screen.getByRole('heading', { name: 'KYC Data' })).toBeVisible();
  await expect(screen.getByText('Pending', { exact: true })).toBeVisible();
  // Exact matching keeps a value from being found inside a longer text. Dates and times must read
  // as they did in the form.
  for (const value of ['Farhana Akter', 'farhana@example.com', 'Female', 'National ID', 'Savings,Salary', '05 Mar 1994', '02:30:00 PM', '01 Jul 2020 - 09:15:00 AM']) {
    await expect(screen.getByText(value, { exact: true })).toBeVisible();
  }
  await expect(screen.getByText('ID Document')).toBeVisible();

  // The submitted file comes back as a download.
  const download = page.waitForEvent('download');
  await screen.getByRole('button', { name: 'Attachment' }).click();
  const saved = await download;
  // Only the extension is checked, so the server is free to give the stored file another name.
  expect(saved.suggestedFilename()).toMatch(/\.pdf$/);
  // The stream yields buffers, which join turns into text. That is sound because the body is plain
  // ASCII, where no character can be split between two chunks.
  expect((await (await saved.createReadStream()).toArray()).join('')).toBe('%PDF-1.4 passport');
});

test('a required field left empty blocks the submit with its message', async ({ page, request, sandbox: _ }) => {
  const submits = watchSubmits(page);
  await startSignedIn(page, request, NOT_VERIFIED);
  const screen = visibleRoute(page);
  // Two required fields are left out because their messages appear in different places: the name's
  // within the screen, the income source's in a status message once the name is filled.
  await fillForm(page, ['Full Name', 'Income Source']);
  await attach(page, 'passport.pdf', '%PDF');

  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(screen.getByText('Full name is required')).toBeVisible();

  await screen.getByLabel('Full Name', { exact: true }).fill('Farhana Akter');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status')).toContainText('Income Source is required');
  // The name's message must go once the field is filled, not stay beside the next one.
  await expect(screen.getByText('Full name is required')).toHaveCount(0);
  expect(submits).toEqual([]);
});

test('a file of a type the form does not allow is refused', async ({ page, request, sandbox: _ }) => {
  await startSignedIn(page, request, NOT_VERIFIED);
  const screen = visibleRoute(page);
  await attach(page, 'setup.exe', 'MZ');
  await expect(page.getByRole('status')).toContainText('This file type is not allowed: setup.exe');
  await expect(page.getByRole('status')).toContainText('jpg, png, pdf');
  // An empty picker shows this text twice, so a count of 2 means the refused file has not been
  // taken.
  await expect(screen.getByText('Choose File')).toHaveCount(2);
  // Letter case of the extension does not matter.
  await attach(page, 'SCAN.PNG', 'png');
  await expect(screen.getByRole('button', { name: /Choose File/ })).toContainText('SCAN.PNG');
});

test('a verified user sees the notice, and "Back Home" leaves only the KYC screen', async ({ page, request, sandbox: _ }) => {
  // The FAQ screen is opened first to lie beneath, so that "Back Home" has something other than
  // the home route to reveal.
  await startSignedIn(page, request, VERIFIED, ['/faq_screen', '/kyc_screen']);
  const screen = visibleRoute(page);
  await expect(screen.getByText('You are already verified')).toBeVisible();
  await screen.getByRole('button', { name: 'Back Home' }).click();
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/faq_screen');
});

test('a user under review without submitted values sees the pending notice', async ({ page, request, sandbox: _ }) => {
  // This user is under review from the start and submits nothing here, so a notice stands where
  // the values would be.
  await startSignedIn(page, request, '01700000007');
  const screen = visibleRoute(page);
  await expect(screen.getByRole('heading', { name: 'KYC Data' })).toBeVisible();
  await expect(screen.getByText('Pending', { exact: true })).toBeVisible();
  await expect(screen.getByText('Your KYC data is under review')).toBeVisible();
});

test('a form that fails to load shows why and loads again on Retry', async ({ page, request, sandbox }) => {
  // With `times` at 1 only the first load fails, so Retry reaches the normal answer. The fault has
  // to be in place before the screen opens.
  await sandbox.fault({ path: 'kyc-form', kind: 'status', status: 500, times: 1 });
  await startSignedIn(page, request, NOT_VERIFIED);
  const screen = visibleRoute(page);
  await expect(screen.getByText('Server Error')).toBeVisible();
  await screen.getByRole('button', { name: 'Retry' }).click();
  await expect(screen.getByLabel('Full Name', { exact: true })).toBeVisible();
});
