/*
 * Types, pastes, taps and swipes on the gallery's PIN, code and amount fields, its snackbars and
 * its app bar. The fields are checked mainly through the value lines the gallery prints for them,
 * the snackbars through their live region. The sandbox is reset before each test, and openSection
 * then loads the section under test.
 */
import { expect, test, type Page } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

const titles: Record<string, string> = {
  'pin-field': 'PIN field',
  'otp-field': 'Code field',
  'amount-field': 'Amount field',
  snackbar: 'Snackbars',
  'app-bar': 'App bar',
};

async function openSection(page: Page, id: string) {
  await page.goto(`/gallery.html#${id}`);
  const section = page.getByRole('region', { name: titles[id] ?? id });
  await section.scrollIntoViewIfNeeded();
  return section;
}

// The snackbar host is a live region; the gallery's <output> elements are too, so the bar is told
// apart by the bar inside it.
const snackbarOf = (page: Page) =>
  page.getByRole('status').filter({ has: page.locator('[data-kind]') });

async function pasteInto(page: Page, label: string, text: string) {
  // A paste event made by script inserts no text on its own, so the value changes only if the page
  // handles the event and reads clipboardData itself. It is cancelable so that a handler can call
  // preventDefault.
  await page.getByLabel(label).evaluate((input, pasted) => {
    const data = new DataTransfer();
    data.setData('text/plain', pasted);
    input.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  }, text);
}

test('the PIN field keeps four digits, typed or pasted', async ({ page, context }) => {
  const section = await openSection(page, 'pin-field');
  const pin = section.getByLabel('Enter your PIN');
  await expect(pin).toHaveAttribute('type', 'password');
  await pin.tap();
  // Letters and the dash are dropped and the fifth digit is refused: 1a2-345 leaves 1234.
  await page.keyboard.type('1a2-345');
  await expect(section.getByText('PIN value: 1234')).toBeVisible();

  // Clipboard access from a script is granted first; the paste itself then goes through the real
  // keyboard shortcut.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The field is full with 1234, so it is emptied first; the digits of the pasted text, 987654,
  // are then cut to 9876.
  await pin.fill('');
  await page.evaluate(() => navigator.clipboard.writeText('PIN: 98 76 54'));
  await pin.focus();
  await page.keyboard.press('ControlOrMeta+V');
  await expect(section.getByText('PIN value: 9876')).toBeVisible();
});

test('the code field takes typed and pasted digits and never sends by itself', async ({ page }) => {
  const section = await openSection(page, 'otp-field');
  const code = section.getByLabel('Verification Code');
  await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
  await code.tap();
  await page.keyboard.type('12a3456');
  await expect(section.getByText('Code value: 123456')).toBeVisible();
  // The full code makes the field give up its focus, which is why it is tapped again before
  // Backspace.
  await expect(code).not.toBeFocused();
  await expect(section.getByText('Codes sent: none')).toBeVisible();

  await code.tap();
  await page.keyboard.press('Backspace');
  // Without exact, this text would also match the old line "Code value: 123456".
  await expect(section.getByText('Code value: 12345', { exact: true })).toBeVisible();

  // The digits in order are 65432110 and the first six are kept. The paste replaces the 12345 in
  // the field; adding to it would have given 123456.
  await pasteInto(page, 'Verification Code', 'Your code is 654 321, valid 10 minutes');
  await expect(section.getByText('Code value: 654321')).toBeVisible();
  await expect(section.getByText('Codes sent: none')).toBeVisible();
  await section.getByRole('button', { name: 'Verify code' }).tap();
  await expect(section.getByText('Codes sent: 654321')).toBeVisible();
});

test('the amount field keeps digits and one point', async ({ page }) => {
  const section = await openSection(page, 'amount-field');
  await section.getByLabel('Amount').tap();
  // The comma, the letter and the second point are dropped, so 1, 2, point, 5, 0 gives 12.50.
  await page.keyboard.type('1,2a.5.0');
  await expect(section.getByText('Amount value: 12.50')).toBeVisible();
});

test('a snackbar shows, is replaced by the next one and leaves on time', async ({ page }) => {
  const section = await openSection(page, 'snackbar');
  const bar = snackbarOf(page);
  await section.getByRole('button', { name: 'Show server list' }).tap();
  await expect(bar).toContainText('The amount field is required., The pin field is required.');
  await expect(bar).toContainText('Second line');
  // A bracket would show that the list was printed raw instead of joined.
  await expect(bar).not.toContainText('[');

  await section.getByRole('button', { name: 'Show success' }).tap();
  await expect(bar).toHaveCount(1);
  await expect(bar).toHaveText('Copied to Clipboard');
  await expect(bar.locator('[data-kind]')).toHaveCSS('background-color', 'rgb(40, 199, 111)');

  await section.getByRole('button', { name: 'Show error' }).tap();
  await expect(bar).toHaveText('Something went wrong');
  await expect(bar.locator('[data-kind]')).toHaveCSS('background-color', 'rgb(234, 84, 85)');
  // Once in place (its entrance takes a second), the bar floats 8 above the bottom edge.
  const viewportHeight = page.viewportSize()?.height ?? 0;
  // The position is polled because the bar is still moving: in an 800 px viewport its lower edge
  // has to come to rest at 792.
  await expect
    .poll(async () => {
      const box = await bar.locator('[data-kind]').boundingBox();
      return box ? Math.round(viewportHeight - (box.y + box.height)) : undefined;
    })
    .toBe(8);
  await expect(bar).toHaveCount(0, { timeout: 4000 });
});

test('a snackbar can be swiped away sideways', async ({ page }) => {
  const section = await openSection(page, 'snackbar');
  await section.getByRole('button', { name: 'Show success' }).tap();
  const bar = snackbarOf(page).locator('[data-kind]');
  await expect(bar).toBeVisible();
  // Let the two-second entrance finish before swiping.
  await page.waitForTimeout(2100);
  const box = await bar.boundingBox();
  if (!box) throw new Error('no snackbar');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  // On a 350 px wide bar this is a drag of 210 px, split into eight moves so that the page sees a
  // motion and not one leap.
  await page.mouse.move(box.x + 40 + box.width * 0.6, y, { steps: 8 });
  await page.mouse.up();
  await expect(snackbarOf(page)).toHaveCount(0);
});

test('the app bar shows its title and runs its back callback', async ({ page }) => {
  const section = await openSection(page, 'app-bar');
  await expect(section.getByRole('heading', { name: 'Send Money' })).toBeVisible();
  await section.getByRole('button', { name: 'Back' }).first().tap();
  await expect(section.getByText('Back presses: 1')).toBeVisible();
});
