/*
 * Measures text clamping, the auto-height grid, animations and empty states on the gallery page.
 * For motion, sampleBoxes records element boxes frame by frame inside the page while an action
 * runs, and the tests then look at the whole series: its start, end and direction and, for the
 * expanding section, its speed through expectSmooth. Texts are judged by lineBox, which sets the
 * visible height against the full one. The empty-state animations are read through their timing
 * instead of being watched.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/sandbox';

/**
 * Console errors and page errors. Failed picture loads are left out: the gallery page shows other
 * components' fallbacks for missing pictures on purpose.
 */
function watchPageProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

interface Rect {
  height: number;
  width: number;
  top: number;
  bottom: number;
}

/**
 * t is in milliseconds from the first sampled frame, and boxes follows the order of the selectors
 * given to sampleBoxes.
 */
interface Sample {
  t: number;
  boxes: Rect[];
}

/** Samples the drawn boxes of `selectors` on every frame for `ms`, starting right before `start`. */
async function sampleBoxes(page: Page, selectors: string[], ms: number, start: () => Promise<void>): Promise<Sample[]> {
  // This callback stores the promise and returns nothing, so evaluate comes back while sampling
  // goes on. If it returned the promise, start would run after the last frame and its motion would
  // be missed.
  await page.evaluate(
    ({ selectors, ms }) => {
      const w = window as unknown as { __samples: Promise<Sample[]> };
      w.__samples = new Promise((resolve) => {
        const samples: Sample[] = [];
        let t0 = 0;
        const tick = (now: number) => {
          if (!t0) t0 = now;
          const boxes = selectors.map((selector) => {
            // An element that is not there gives a box of zeros, so the indexes still match the
            // selectors and a test can filter out such frames by size.
            const r = document.querySelector(selector)?.getBoundingClientRect();
            return r ? { height: r.height, width: r.width, top: r.top, bottom: r.bottom } : { height: 0, width: 0, top: 0, bottom: 0 };
          });
          samples.push({ t: now - t0, boxes });
          // The check comes after the push, so the last sample lies at or beyond ms.
          if (now - t0 < ms) requestAnimationFrame(tick);
          else resolve(samples);
        };
        requestAnimationFrame(tick);
      });
    },
    { selectors, ms },
  );
  await start();
  return page.evaluate(() => (window as unknown as { __samples: Promise<Sample[]> }).__samples);
}

/** No step between two frames is faster than the curve's steepest part allows (no jump). */
function expectSmooth(samples: Sample[], pxPerMs: number) {
  for (let i = 1; i < samples.length; i++) {
    const dt = samples[i]!.t - samples[i - 1]!.t;
    // Heights are compared for the first box alone, so the animated element has to be the first
    // selector.
    const dh = Math.abs(samples[i]!.boxes[0]!.height - samples[i - 1]!.boxes[0]!.height);
    // The bound grows with the gap between frames, so a dropped frame is no failure: at 1 px per
    // ms, 16 ms allows 18 px and 33 ms allows 35 px.
    expect(dh).toBeLessThanOrEqual(pxPerMs * dt + 2);
  }
}

async function lineBox(locator: Locator) {
  return locator.evaluate((el) => {
    const s = getComputedStyle(el);
    // scrollHeight covers the whole text and clientHeight just the visible part, so a larger
    // scrollHeight means that lines are cut off.
    return {
      clientHeight: el.clientHeight,
      scrollHeight: el.scrollHeight,
      clientWidth: el.clientWidth,
      parentWidth: (el.parentElement as HTMLElement).clientWidth,
      fontSize: parseFloat(s.fontSize),
      clamp: s.getPropertyValue('-webkit-line-clamp'),
    };
  });
}

test.describe('text styles', () => {
  test('clamp long texts to their lines with an ellipsis, and leave short ones whole', async ({ page, sandbox: _ }) => {
    const problems = watchPageProblems(page);
    await page.goto('/gallery.html#text-styles');

    const three = await lineBox(page.getByTestId('default-text').locator('span'));
    expect(three.fontSize).toBe(13); // the style asked for 30
    expect(three.clamp).toBe('3');
    expect(three.scrollHeight).toBeGreaterThan(three.clientHeight);
    // The height must lie between 32.5 and 54.6 px; the upper bound is three lines of 13 px text
    // at a line height of 1.4.
    expect(three.clientHeight).toBeGreaterThan(13 * 2.5);
    expect(three.clientHeight).toBeLessThanOrEqual(13 * 1.4 * 3);

    const one = await lineBox(page.getByTestId('small-text-one-line').locator('span'));
    expect(one.clamp).toBe('1');
    expect(one.scrollHeight).toBeGreaterThan(one.clientHeight);
    // 19.6 px is one line of 14 px text at a line height of 1.4, so a second line would not fit.
    expect(one.clientHeight).toBeLessThanOrEqual(14 * 1.4);

    // A word longer than the line is broken and clamped, never drawn past the edge.
    const unbroken = await lineBox(page.getByTestId('small-text-unbroken').locator('span'));
    expect(unbroken.clientHeight).toBeLessThanOrEqual(14 * 1.4);
    expect(unbroken.clientWidth).toBeLessThanOrEqual(unbroken.parentWidth);
    expect(unbroken.scrollHeight).toBeGreaterThan(unbroken.clientHeight);

    const short = await lineBox(page.getByTestId('small-text-short').locator('span'));
    expect(short.scrollHeight).toBe(short.clientHeight);
    await expect(page.getByText('Short text')).toBeVisible();

    expect(problems).toEqual([]);
  });

  test('the grid puts an odd last tile on the left, rows as tall as their tallest tile', async ({ page, sandbox: _ }) => {
    await page.goto('/gallery.html#auto-height-grid');
    const box = async (name: string) => (await page.getByText(name, { exact: true }).boundingBox())!;
    const [t1, t2, t3, t5] = [await box('Tile 1'), await box('Tile 2'), await box('Tile 3'), await box('Tile 5')];
    expect(t1.y).toBe(t2.y); // same row, both at the top
    expect(t3.y).toBeCloseTo(t2.y + t2.height + 10, 0); // the next row starts under the taller tile
    expect(t5.x).toBe(t1.x);
    expect(t5.width).toBe(t1.width);
  });
});

test.describe('animations', () => {
  const section = '[data-testid="expanded-section"] > div';
  const child = `${section} > div`;

  test('the section opens downwards over 500 ms, anchored at its bottom', async ({ page, sandbox: _ }) => {
    const problems = watchPageProblems(page);
    await page.goto('/gallery.html#expanded-section');
    const toggle = page.getByRole('button', { name: 'Toggle section' });
    expect((await page.locator(section).boundingBox())!.height).toBe(0);
    await expect(page.getByText('Answer: the section opens downwards.')).toBeHidden();

    // Sampling for 700 ms leaves 200 ms beyond the 500 ms run for the click to land and the
    // section to settle.
    const opening = await sampleBoxes(page, [section, child], 700, () => toggle.click());
    const heights = opening.map((s) => s.boxes[0]!.height);
    // At least one frame has to be caught partway; a section that jumped from 0 to 120 px would
    // pass the checks of its two ends.
    expect(heights.some((h) => h > 5 && h < 115)).toBe(true);
    for (let i = 1; i < heights.length; i++) expect(heights[i]!).toBeGreaterThanOrEqual(heights[i - 1]!);
    expect(heights.at(-1)).toBeCloseTo(120, 0);
    // While partly open the child keeps its full height and shows its lower part first.
    for (const { boxes } of opening.filter((s) => s.boxes[0]!.height > 1)) {
      expect(boxes[1]!.height).toBeCloseTo(120, 0);
      // With the section at 40 px, the bottom edges agree and the child's upper 80 px lie above
      // the section's top.
      expect(boxes[1]!.bottom).toBeCloseTo(boxes[0]!.bottom, 0);
    }
    // 120 px in 500 ms averages 0.24 px per ms, so a limit of 1 leaves room for the steepest part
    // of the curve.
    expectSmooth(opening, 1);
    expect(problems).toEqual([]);
  });

  test('a toggle in the middle of a run turns the motion round without a jump', async ({ page, sandbox: _ }) => {
    await page.goto('/gallery.html#expanded-section');
    const toggle = page.getByRole('button', { name: 'Toggle section' });
    await toggle.click();
    await expect.poll(async () => (await page.locator(section).boundingBox())!.height).toBeCloseTo(120, 0);

    // Close, and open again 200 ms later, before it is shut (timed inside the page, to be exact).
    const run = await sampleBoxes(page, [section], 900, () =>
      toggle.evaluate((button: HTMLButtonElement) => {
        button.click();
        setTimeout(() => button.click(), 200);
      }),
    );
    const heights = run.map((s) => s.boxes[0]!.height);
    const lowest = Math.min(...heights);
    // Staying above 5 px shows that the second click came before the section was shut, and
    // dropping below 115 px that closing had begun.
    expect(lowest).toBeGreaterThan(5);
    expect(lowest).toBeLessThan(115);
    expectSmooth(run, 1);
    expect(heights.at(-1)).toBeCloseTo(120, 0);
  });

  test('the scale-in views grow, and the float-in one waits its delay low and small, then rises', async ({ page, sandbox: _ }) => {
    const problems = watchPageProblems(page);
    await page.goto('/gallery.html#scale-in');
    const replay = page.getByRole('button', { name: 'Replay' });

    // Both start at once: the scale-in after 50 ms, the float-in after 200 ms.
    const run = await sampleBoxes(page, ['[data-testid="scale-in"] > div', '[data-testid="scale-float-in"] > div > div'], 1600, async () => {
      await replay.click();
      await page.locator('[data-testid="scale-float-in"]').waitFor();
    });
    // Frames without the scale-in view were sampled as zeros and are dropped here, so shown[0] is
    // the first one drawn.
    const shown = run.filter((s) => s.boxes[0]!.width > 0);
    const first = shown[0]!;
    const last = shown.at(-1)!;

    const full = last.boxes[0]!.width;
    expect(first.boxes[0]!.width).toBeCloseTo(full * 0.9, 0);
    // A width between 91 % and 99 % is a frame of growth, so a jump from 0.9 to full size fails.
    expect(shown.some((s) => s.boxes[0]!.width > full * 0.91 && s.boxes[0]!.width < full * 0.99)).toBe(true);

    // Time is counted anew from the first drawn frame, so the wait is not measured from the start
    // of sampling.
    const float = shown.map((s) => ({ t: s.t - first.t, ...s.boxes[1]! }));
    const start = float[0]!;
    const end = float.at(-1)!;
    expect(start.width).toBeCloseTo(end.width * 0.9, 0);
    // For its delay it stays put, a fifth of its height (120) lower plus the 6 px that 90 % takes off the top.
    expect(float.filter((s) => s.t < 150).every((s) => Math.abs(s.top - start.top) < 0.5)).toBe(true);
    // A fifth of 120 px is 24 px. At 90 % the height is 108 px, and half of the missing 12 px is
    // gone at the top, which gives the 6.
    expect(start.top - end.top).toBeCloseTo(24 + 6, 0);
    expect(float.some((s) => s.top < start.top - 2 && s.top > end.top + 2)).toBe(true);
    expect(problems).toEqual([]);
  });
});

test.describe('empty states', () => {
  test('the empty list keeps the screen height / n above and n px under its animation', async ({ page, sandbox: _ }) => {
    await page.goto('/gallery.html#no-data');
    const region = page.getByRole('region', { name: 'Empty list', exact: true });
    // This box includes the 1 px border, which is why 1 is taken off below; 398 / 30 is about 13.3
    // px.
    const regionBox = (await region.boundingBox())!;
    const picture = (await region.getByRole('img', { name: 'No data' }).boundingBox())!;
    const text = (await region.getByText('Sorry! there are no data to show').boundingBox())!;
    // The region is the screen: 400 high (less its border), n = 30.
    expect(picture.y - regionBox.y - 1).toBeCloseTo(398 / 30, 0);
    expect(picture.height).toBe(150);
    expect(text.y - (picture.y + picture.height)).toBeCloseTo(30, 0);
  });

  test('the empty-state animation plays once and keeps its last frame; the offline one loops', async ({ page, sandbox: _ }) => {
    await page.goto('/gallery.html#no-data');
    // subtree takes in animations on the parts inside the svg as well as on the svg itself.
    const timings = (name: string) =>
      page.getByRole('img', { name }).first().evaluate((svg) =>
        svg.getAnimations({ subtree: true }).map((a) => {
          const t = (a.effect as KeyframeEffect).getComputedTiming();
          return { iterations: t.iterations, fill: t.fill };
        }),
      );
    const once = await timings('No data');
    // every is true for an empty list, so without this check a picture with no animation would
    // pass.
    expect(once.length).toBeGreaterThan(0);
    expect(once.every((t) => t.iterations === 1 && (t.fill === 'both' || t.fill === 'forwards'))).toBe(true);
    const looping = await timings('No internet');
    expect(looping.length).toBeGreaterThan(0);
    expect(looping.every((t) => t.iterations === Infinity)).toBe(true);
  });

  test('Retry reports once per tap while online and nothing while offline', async ({ page, context, sandbox: _ }) => {
    await page.goto('/gallery.html#no-internet');
    const retry = page.getByRole('button', { name: 'Retry' });
    const reported = page.getByText(/Retries reported:/);
    // The network is cut after the page has loaded, since the gallery itself comes from the
    // server.
    await context.setOffline(true);
    await retry.click();
    await expect(reported).toHaveText('Retries reported: 0');
    await context.setOffline(false);
    await retry.click();
    // A count of 1 also shows that the offline tap was not saved up and reported on reconnecting.
    await expect(reported).toHaveText('Retries reported: 1');
    await retry.click();
    await expect(reported).toHaveText('Retries reported: 2');
    await expect(page.getByRole('heading', { name: 'No internet connection' })).toBeVisible();
  });
});
