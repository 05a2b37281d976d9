/*
 * Exercises four gallery sections as a user would: the swipe card, the back-press guard, the
 * downloading dialog and the image preview. Each test opens its section through openSection and
 * then acts with the mouse, with touches sent over a CDP session or with browser history. Results
 * are read from what the page shows, such as counters, data-state values and the snackbar, while
 * downloads are caught as browser events and checked by name.
 */
import { readFile } from 'node:fs/promises';
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test, watchPageProblems } from './support/sandbox';

/**
 * Accessible names of the sections by their id; openSection falls back to the id itself for one
 * that is not listed.
 */
const titles: Record<string, string> = {
  'confirm-dialog': 'Swipe-to-confirm card',
  'back-guard': 'Back-press guard',
  'downloading-dialog': 'Downloading dialog',
  'image-preview': 'Image preview',
};

async function openSection(page: Page, id: string): Promise<Locator> {
  await page.goto(`/gallery.html#${id}`);
  const section = page.getByRole('region', { name: titles[id] ?? id });
  await section.scrollIntoViewIfNeeded();
  return section;
}

// The gallery's <output> elements are live regions too; the bar is the one holding a kind.
const snackbarOf = (page: Page) => page.getByRole('status').filter({ has: page.locator('[data-kind]') });

/**
 * boundingBox gives null for an element that is not visible, and throwing here names the cause.
 * The coordinates are relative to the viewport, as the mouse and touch events expect.
 */
async function surfaceBox(page: Page) {
  const box = await page.getByTestId('swipe-surface').boundingBox();
  if (!box) throw new Error('no swipe surface');
  return box;
}

/** A real finger on the touch screen, through the browser's own input pipeline. */
async function touchDrag(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    // The points lie evenly on the line and the last one is the target: a 120 px drag in 12 steps
    // moves 10 px at a time.
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // A touchEnd must carry no points; the finger is lifted where the last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('swipe-to-confirm card', () => {
  test('a mouse swipe submits once; the bar turns into the spinner and takes no second swipe', async ({ page, sandbox: _ }) => {
    const problems = watchPageProblems(page);
    const section = await openSection(page, 'confirm-dialog');
    await section.getByRole('button', { name: 'Open confirm card' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Confirm to Send Money');
    await expect(dialog.getByText('Swipe right to confirm')).toBeVisible();

    const box = await surfaceBox(page);
    const y = box.y + box.height / 2;
    // From 20 px inside the left edge to 10 px before the right one is the width less 30 px: 330
    // px on a 360 px surface, well past the 210 px threshold that the touch test works out for
    // that width.
    await page.mouse.move(box.x + 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 10, y, { steps: 15 });
    await page.mouse.up();

    await expect(section.getByLabel('Submits')).toHaveText('Submitted 1');
    await expect(dialog.locator('[data-state]')).toHaveAttribute('data-state', 'submitting');
    await expect(dialog.getByRole('progressbar', { name: 'Submitting' })).toBeVisible();
    // The track ends as a 60-px circle around the spinner.
    await expect.poll(async () => (await dialog.locator('[data-state]').boundingBox())?.width).toBeLessThan(61);

    // Where the thumb was there is only the spinner now: a second drag does nothing.
    await page.mouse.move(box.x + 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 10, y, { steps: 10 });
    await page.mouse.up();
    await expect(section.getByLabel('Submits')).toHaveText('Submitted 1');

    // A tap outside leaves the card; its close icon closes it.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    // Other sections show pictures that fail to load on purpose; only this flow's errors count.
    expect(problems.filter((p) => !p.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('a short touch swipe springs back, a tap after it submits nothing, and a long one submits once', async ({ page, sandbox: _ }) => {
    const cdp = await page.context().newCDPSession(page);
    const section = await openSection(page, 'confirm-dialog');
    await section.getByRole('button', { name: 'Open confirm card' }).click();
    const dialog = page.getByRole('dialog');
    const box = await surfaceBox(page);
    const y = box.y + box.height / 2;
    // The distance the thumb must travel to submit: on a 360 px surface 0.75 × 360 − 60 = 210 px.
    // The two drags stop 15 px on either side of it, at 195 and 225 px, so a threshold moved by
    // more than that makes one of them fail.
    const threshold = 0.75 * box.width - 60;

    await touchDrag(cdp, { x: box.x + 20, y }, { x: box.x + 20 + threshold - 15, y });
    await expect(dialog.locator('[data-state]')).toHaveAttribute('data-state', 'idle');
    // The thumb is back at the left end.
    await expect.poll(async () => (await dialog.getByTestId('swipe-surface').locator('> div').boundingBox())?.width).toBeGreaterThan(box.width - 1);
    // A swipe distance left over from the short drag would show up as a submit after this tap.
    await page.touchscreen.tap(box.x + 10, y);
    await expect(section.getByLabel('Submits')).toHaveText('Submitted 0');

    await touchDrag(cdp, { x: box.x + 20, y }, { x: box.x + 20 + threshold + 15, y });
    await expect(section.getByLabel('Submits')).toHaveText('Submitted 1');
    await expect(dialog.locator('[data-state]')).toHaveAttribute('data-state', 'submitting');
    // Back closes the card even while it is submitting, and the count must stay at 1.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(section.getByLabel('Submits')).toHaveText('Submitted 1');
  });
});

test.describe('back-press guard', () => {
  test('browser back on a guarded page opens the exit dialog; back closes it, "No" keeps the page, "Yes" ends the app', async ({ page, sandbox: _ }) => {
    const section = await openSection(page, 'back-guard');
    await section.getByRole('button', { name: 'Guard with the exit dialog' }).click();
    const question = page.getByText('Are you sure you want to exit the app?');

    // On a guarded page back is caught to open the question, and a second back is spent on closing
    // it, so the page itself stays.
    await page.goBack();
    await expect(question).toBeVisible();
    await page.goBack();
    await expect(question).toBeHidden();
    await expect(section).toBeVisible();

    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
    await expect(question).toBeHidden();
    await expect(section).toBeVisible();

    await page.goBack();
    // The dialog's parent is the area around it; a click 5 px from that parent's top left corner
    // misses the dialog and dismisses the question.
    await page.locator('[role=dialog]').locator('..').click({ position: { x: 5, y: 5 } });
    await expect(question).toBeHidden();

    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    // Ending the app may close the page or leave it blank, and either counts. Polling allows for
    // this happening some time after the click.
    await expect.poll(() => page.isClosed() || page.url() === 'about:blank').toBe(true);
  });

  test('a guard with a route replaces the page with that route', async ({ page, sandbox: _ }) => {
    const section = await openSection(page, 'back-guard');
    await section.getByRole('button', { name: 'Guard with “/login_screen”' }).click();
    await page.goBack();
    await expect(page.locator('section[data-route]:not([hidden])')).toHaveAttribute('data-route', '/login_screen');
    await expect(page.getByText('Are you sure you want to exit the app?')).toBeHidden();
  });
});

test.describe('downloading dialog', () => {
  test('a file arrives under its name with the bytes the server sent, and the outcome is told', async ({ page, request, sandbox: _ }) => {
    const section = await openSection(page, 'downloading-dialog');
    // The reference bytes come straight from the server, not through the page, so the saved file
    // is compared with an independent copy.
    const expected = Buffer.from(await (await request.get('/assets/verify/kyc_document.pdf')).body());

    // The wait is started before the click and awaited after it; started later, it could miss a
    // download that begins at once.
    const arriving = page.waitForEvent('download');
    await section.getByRole('button', { name: 'Download KYC document' }).click();
    const download = await arriving;
    expect(download.suggestedFilename()).toMatch(/^KYC Data_\d{13}\.pdf$/);
    expect(Buffer.from(await readFile(await download.path()))).toEqual(expected);
    // The message has to repeat the very name of the saved file, including its thirteen digits.
    await expect(snackbarOf(page)).toHaveText(`File downloaded successfully: ${download.suggestedFilename()}`);
    await expect(page.getByRole('dialog')).toBeHidden();
  });

  test('a path without an extension is named by the content type, with the query left out', async ({ page, sandbox: _ }) => {
    const section = await openSection(page, 'downloading-dialog');
    const arriving = page.waitForEvent('download');
    await section.getByRole('button', { name: 'Download statement' }).click();
    expect((await arriving).suggestedFilename()).toMatch(/^_\d{13}\.pdf$/);
  });

  test('a picture keeps the case of its extension and is told in short', async ({ page, sandbox: _ }) => {
    const section = await openSection(page, 'downloading-dialog');
    const arriving = page.waitForEvent('download');
    await section.getByRole('button', { name: 'Download picture' }).click();
    // The pattern is case-sensitive, so a name ending in .png would fail.
    expect((await arriving).suggestedFilename()).toMatch(/^_\d{13}\.PNG$/);
    await expect(snackbarOf(page)).toHaveText('File downloaded successfully');
  });

  test('a 404 is never saved nor reported as saved', async ({ page, sandbox: _ }) => {
    const section = await openSection(page, 'downloading-dialog');
    let downloads = 0;
    // Counting starts before the click, and the total is read after the error message has appeared
    // and the dialog is gone.
    page.on('download', () => downloads++);
    await section.getByRole('button', { name: 'Download missing file' }).click();
    await expect(snackbarOf(page)).toHaveText('Request Failed');
    await expect(page.getByRole('dialog')).toBeHidden();
    expect(downloads).toBe(0);
  });
});

test.describe('image preview', () => {
  test('the picture shows, zooms within its limits, and downloads under a dated name', async ({ page, sandbox: _ }) => {
    const section = await openSection(page, 'image-preview');
    const picture = section.locator('main img');
    await expect(picture).toBeVisible();
    // An img element can be visible before its picture is there; a naturalWidth of 240 shows that
    // it has loaded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);

    const cdp = await page.context().newCDPSession(page);
    const box = await section.locator('main').boundingBox();
    if (!box) throw new Error('no picture body');
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // Two fingers spread far apart: the zoom stops at 2.5.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: cx - 20, y: cy, id: 1 }, { x: cx + 20, y: cy, id: 2 }] });
    // The fingers start 40 px apart and end 340 px apart, a ratio of 8.5, so the 2.5 read below is
    // the limit and not the plain ratio.
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: cx - 20 - 15 * i, y: cy, id: 1 }, { x: cx + 20 + 15 * i, y: cy, id: 2 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(picture).toHaveAttribute('data-scale', '2.5');

    const arriving = page.waitForEvent('download');
    await section.getByRole('button', { name: 'Download' }).click();
    const download = await arriving;
    expect(download.suggestedFilename()).toMatch(/^Norvanta \d{4}-\d{2}-\d{2} \d{2}.\d{2}.\d{2}\.\d{3}\.png$/);
    await expect(snackbarOf(page)).toHaveText('Successfully image downloaded');
  });
});
