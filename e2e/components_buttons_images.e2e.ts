/*
 * Checks buttons and network images on the gallery page, judging taps by the counters the page
 * shows and pictures by their data-state or fallback. The sandbox is reset before each test.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test('the main button ignores taps while loading and works again after', async ({ page }) => {
  await page.goto('/gallery.html#buttons-main');
  const section = page.getByRole('region', { name: 'Buttons: main and dialog' });
  const button = section.getByRole('button', { name: 'Continue', exact: true });
  await section.getByLabel('Loading').check();
  await expect(button.getByRole('progressbar')).toBeVisible();
  // tap waits for an enabled element, so the loading button has to ignore taps without being
  // marked disabled.
  await button.tap();
  await button.tap();
  await expect(page.getByTestId('gradient-taps')).toHaveText('Taps: 0');
  await section.getByLabel('Loading').uncheck();
  await button.tap();
  await expect(page.getByTestId('gradient-taps')).toHaveText('Taps: 1');
});

test('a press-shrinking button shrinks while held and grows back when released', async ({ page }) => {
  await page.goto('/gallery.html#buttons-press');
  const button = page.getByRole('region', { name: 'Buttons: press-shrinking' }).getByRole('button', { name: 'Download' });
  // Mouse coordinates are relative to the viewport, so the button is scrolled into view before its
  // box is read.
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  // In the computed matrix, a is the horizontal scale: 1 at rest, 0.9 when shrunk. With no
  // transform the matrix is the identity, which also gives 1.
  const scale = () => button.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The poll rides out the animation; two decimals accept a difference below 0.005.
  await expect.poll(scale).toBeCloseTo(0.9, 2);
  await page.mouse.up();
  await expect.poll(scale).toBeCloseTo(1, 2);
  await expect(page.getByTestId('shrink-taps')).toHaveText('Taps: 1');
});

test('downloaded pictures load, and a missing one shows its fallback at full size', async ({ page }) => {
  await page.goto('/gallery.html#images-network');
  await expect(page.getByTestId('image-loaded').locator('[data-state]')).toHaveAttribute('data-state', 'loaded');
  const failed = page.getByTestId('image-failed').locator('[data-state]');
  await expect(failed).toHaveAttribute('data-state', 'failed');
  await expect(failed.locator('[data-icon="image"]')).toBeVisible();
  expect(await failed.boundingBox()).toMatchObject({ width: 80, height: 80 });
  await expect(page.getByTestId('image-failed-profile').getByTestId('profile-widget')).toBeVisible();
  await expect(page.getByTestId('image-failed-custom')).toHaveText('No logo');
});
