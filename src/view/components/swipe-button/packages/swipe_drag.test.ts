import { describe, expect, it } from 'vitest';
import { beginDrag, completesSwipe, moveDrag, type SwipeDrag } from './swipe_drag';

/** Runs a drag from `from` through `moves` and tells whether its release completes the swipe. */
function release(width: number, from: number, moves: number[]): boolean {
  let drag: SwipeDrag = beginDrag(from);
  for (const x of moves) drag = moveDrag(drag, x, width)?.drag ?? drag;
  return completesSwipe(drag, width);
}

describe('swipe threshold', () => {
  it.each([
    // width, start, moves, completes
    [300, 20, [100, 186], true], // 166 > 0.75 × 300 − 60 = 165
    [300, 20, [100, 185], false], // exactly 165 springs back
    [300, 0, [500], true], // past the right end still counts the distance
    [300, 75, [300], true], // the quarter mark itself is inside the left quarter
    [300, 76, [300], false], // just beyond it the drag moves nothing
    [300, 90, [290], false], // a drag that begins at 30 % never submits
    [400, 40, [280], false], // on a wider track the same 240 px is exactly the threshold
    [400, 40, [281], true],
  ])('width %i, from %i through %j: completes %s', (width, start, moves, expected) => {
    expect(release(width, start, moves)).toBe(expected);
  });

  it('a tap after a swipe that sprang back starts from its own point and never confirms', () => {
    const width = 300;
    expect(release(width, 20, [180])).toBe(false);
    // The tap: a start and a release with no accepted move in between.
    expect(release(width, 10, [])).toBe(false);
  });

  it('a drag that moves back left is judged by where it was last, not by its farthest point', () => {
    expect(release(300, 20, [250, 100])).toBe(false);
  });
});

describe('thumb row share while dragging', () => {
  it.each([
    // x, value: the row's left end follows the finger
    [150, 0.5],
    [30, 0.9],
    [-40, 1], // beyond the left edge: thumb held at the left end
    [280, 0.2], // 60 / 300: thumb held at the right end
    [400, 0.2],
  ])('at x = %i on a 300 track the row takes %f of the width', (x, value) => {
    expect(moveDrag(beginDrag(20), x, 300)?.value).toBeCloseTo(value);
  });

  it('a drag that began outside the left quarter is ignored', () => {
    expect(moveDrag(beginDrag(90), 200, 300)).toBeUndefined();
  });
});
