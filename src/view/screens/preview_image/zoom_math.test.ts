/*
 * Checks the zoom arithmetic with tables of plain numbers, including a zero start distance and NaN
 * input.
 */
import { describe, expect, it } from 'vitest';
import { clampZoom, pinchScale } from './zoom_math';

describe('zoom limits', () => {
  it.each([
    // start scale, start distance, distance, scale
    [1, 100, 200, 2],
    [1, 100, 400, 2.5],
    [1, 100, 50, 0.8],
    [2, 100, 100, 2],
    [1, 0, 80, 1],
  ])('from %f, a spread from %i to %i gives %f', (start, from, to, scale) => {
    expect(pinchScale(start, from, to)).toBeCloseTo(scale);
  });

  // At scale 2 the box allows shifts of 200 and 400, so 300 and -500 are cut to those. NaN falls
  // back to scale 1, which leaves no overhang, so even y = 5 becomes 0.
  it.each([
    // state, box 400 × 800, kept state
    [{ scale: 2, x: 300, y: -500 }, { scale: 2, x: 200, y: -400 }],
    [{ scale: 2, x: -50, y: 10 }, { scale: 2, x: -50, y: 10 }],
    [{ scale: 0.8, x: 30, y: 30 }, { scale: 0.8, x: 0, y: 0 }],
    [{ scale: Number.NaN, x: Number.NaN, y: 5 }, { scale: 1, x: 0, y: 0 }],
  ])('%j stays over the box as %j', (state, kept) => {
    const result = clampZoom(state, 400, 800);
    expect(result.scale).toBeCloseTo(kept.scale);
    expect(result.x).toBeCloseTo(kept.x);
    expect(result.y).toBeCloseTo(kept.y);
  });
});
