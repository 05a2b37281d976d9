import { describe, expect, it } from 'vitest';
import { pressValueAt } from './press_shrink';

describe('pressValueAt', () => {
  it.each([
    // from, target, elapsed, expected
    [0, 0.1, 0, 0],
    [0, 0.1, 250, 0.05],
    [0, 0.1, 500, 0.1],
    [0, 0.1, 900, 0.1],
    [0.1, 0, 250, 0.05],
    [0.1, 0, 600, 0],
    // a quick tap: forward for 100 ms, then back from where it stood, at the same rate
    [0.02, 0, 100, 0],
    [0.02, 0.1, 100, 0.04],
  ])('from %f to %f after %i ms is %f', (from, target, elapsed, expected) => {
    expect(pressValueAt(from, target, elapsed)).toBeCloseTo(expected, 10);
  });
});
