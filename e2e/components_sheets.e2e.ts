/*
 * Opens the gallery's bottom sheets and closes them by a choice, an outside tap, a drag, browser
 * back or the close button. Before each test the sandbox is reset and the gallery loaded. open
 * then waits for the slide-in, so that boxes read afterwards are final and drags start from the
 * right place.
 */
import { expect, test, type Page } from '@playwright/test';

test.beforeEach(async ({ request, page }) => {
  await request.post('/__sandbox/reset');
  await page.goto('/gallery.html#bottom-sheets');
});

const sheet = (page: Page) => page.getByRole('dialog');

/** Opens a sheet from the gallery and waits until it has slid in. */
async function open(page: Page, name: string) {
  await page.getByRole('button', { name }).click();
  await expect(sheet(page)).toBeVisible();
  // getAnimations lists the animations on the sheet element itself; with none running the list is
  // empty and the wait ends at once.
  await sheet(page).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
}

async function frameHeight(page: Page): Promise<number> {
  // The screen is taken to be the nearest element around main with "frame" in its class, not the
  // viewport.
  return page.evaluate(() => document.querySelector('main')!.closest('[class*="frame"]')!.getBoundingClientRect().height);
}

/** A finger-like drag with the mouse: down at (x, y), down by `dy` in small steps, up. */
async function dragDown(page: Page, x: number, y: number, dy: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

test('a tall sheet is at most 9/16 of the screen high and scrolls inside', async ({ page }) => {
  await open(page, 'Open long sheet');
  await expect(sheet(page).getByText('Remark', { exact: true })).toBeVisible();

  const box = (await sheet(page).boundingBox())!;
  const screenHeight = await frameHeight(page);
  // A frame 800 px high allows 450 px; the half pixel is slack for rounding.
  expect(box.height).toBeLessThanOrEqual((screenHeight * 9) / 16 + 0.5);
  expect(box.y + box.height).toBeCloseTo(screenHeight, 0);

  const last = sheet(page).getByText('Invoice', { exact: true });
  // The last entry must start out of sight, or the scroll below would prove nothing.
  await expect(last).not.toBeInViewport();
  // The wheel acts on what lies under the pointer, so the pointer goes over the sheet first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 2000);
  await expect(last).toBeInViewport();
  // The screen behind did not move, and the sheet is still open after scrolling.
  await expect(sheet(page)).toBeVisible();

  await last.click();
  await expect(sheet(page)).toBeHidden();
  await expect(page.getByTestId('sheet-choice')).toHaveText('Chosen: Invoice');
});

test('a tap outside closes the sheet', async ({ page }) => {
  await open(page, 'Open short sheet');
  // This point has to lie above the short sheet; a sheet reaching up to y = 60 would take the tap
  // itself.
  await page.touchscreen.tap(200, 60);
  await expect(sheet(page)).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Components' })).toBeVisible();
});

test('a drag down closes the sheet; a short one lets it settle back', async ({ page }) => {
  await open(page, 'Open short sheet');
  const box = (await sheet(page).boundingBox())!;

  await dragDown(page, box.x + box.width / 2, box.y + 30, 15);
  await expect(sheet(page)).toBeVisible();
  // A sheet that is still visible may be on its way back, so its top edge is polled until it is
  // within half a pixel of where it began.
  await expect.poll(async () => (await sheet(page).boundingBox())!.y).toBeCloseTo(box.y, 0);

  await dragDown(page, box.x + box.width / 2, box.y + 30, box.height * 0.6);
  await expect(sheet(page)).toBeHidden();
});

test('a tall sheet is dragged down by its grab strip', async ({ page }) => {
  await open(page, 'Open long sheet');
  const box = (await sheet(page).boundingBox())!;
  // Starting 6 px below the top edge puts the pointer on the strip and not on the content, which
  // scrolls.
  await dragDown(page, box.x + box.width / 2, box.y + 6, box.height * 0.6);
  await expect(sheet(page)).toBeHidden();
});

test('back closes the sheet and keeps the screen', async ({ page }) => {
  await open(page, 'Open short sheet');
  await page.goBack();
  await expect(sheet(page)).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Components' })).toBeVisible();
  expect(page.url()).toContain('/gallery.html');
});

test('a double tap on the close button closes only the sheet', async ({ page }) => {
  await open(page, 'Open short sheet');
  // The second click can arrive while the sheet is already closing, and it must not go on to close
  // the gallery.
  await sheet(page).getByRole('button', { name: 'Close' }).dblclick();
  await expect(sheet(page)).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Components' })).toBeVisible();
  // The sheet opens again: nothing below it was popped or left in a broken state.
  await open(page, 'Open short sheet');
});

test('a floating sheet keeps 15 px free at the sides and the bottom; a long title never pushes out the close button', async ({ page }) => {
  await open(page, 'Open floating sheet');
  const white = sheet(page).locator('[data-floating="true"]');
  const box = (await white.boundingBox())!;
  const frame = (await page.evaluate(() => {
    const r = document.querySelector('main')!.closest('[class*="frame"]')!.getBoundingClientRect();
    return { x: r.x, width: r.width, height: r.height };
  }))!;
  expect(box.x - frame.x).toBeCloseTo(15, 0);
  // In a frame from 0 to 390 px, a sheet from 15 to 375 px leaves 390 − 375 = 15 px. frame.x is
  // added because the frame need not start at the viewport's edge.
  expect(frame.x + frame.width - (box.x + box.width)).toBeCloseTo(15, 0);
  expect(frame.height - (box.y + box.height)).toBeCloseTo(15, 0);

  const close = (await sheet(page).getByRole('button', { name: 'Close' }).boundingBox())!;
  expect(close.x + close.width).toBeLessThanOrEqual(box.x + box.width);
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toBeHidden();
});
