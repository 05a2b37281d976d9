/** Width of the thumb row when the thumb stands at the right end of the track. */
export const thumbRowMin = 60;
/** A drag must start within this share of the width, counted from the left. */
export const startShare = 0.25;
/** A release completes the swipe when the drag covered more than this share, less one thumb row. */
export const completionShare = 0.75;

/** One drag on the surface, in the surface's own horizontal coordinates. */
export interface SwipeDrag {
  start: number;
  last: number;
}

/**
 * A new drag. Its last position starts at its own start, so a drag without accepted moves (a tap,
 * or one that began too far right) never covers any distance, whatever an earlier drag did.
 */
export function beginDrag(x: number): SwipeDrag {
  return { start: x, last: x };
}

/**
 * A move to `x` on a surface `width` wide: the thumb row's new share of the width, or undefined
 * when the drag began outside the left quarter and moves nothing. The row stays between one thumb
 * row (thumb at the right end) and the whole width (thumb at the left end).
 */
export function moveDrag(drag: SwipeDrag, x: number, width: number): { drag: SwipeDrag; value: number } | undefined {
  if (!(width > 0) || drag.start > startShare * width) return undefined;
  const min = Math.min(1, thumbRowMin / width);
  const value = Math.min(1, Math.max(min, 1 - x / width));
  return { drag: { ...drag, last: x }, value };
}

/** Whether releasing ends the swipe: the distance dragged counts, not where the finger ends. */
export function completesSwipe(drag: SwipeDrag, width: number): boolean {
  return drag.last - drag.start > completionShare * width - thumbRowMin;
}

/** The thumb row's share at the right end, where a completed swipe leaves it. */
export function endValue(width: number): number {
  return width > 0 ? Math.min(1, thumbRowMin / width) : 1;
}

