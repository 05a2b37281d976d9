/** How far a press shrinks a button: drawn at scale 1 − value, 0 at rest, 0.1 fully pressed. */
export const pressedValue = 0.1;

/** The full range is crossed in this time, whatever point a run starts from. */
export const pressRangeMs = 500;

/** The value of a run from `from` towards `target` after `elapsedMs`. */
export function pressValueAt(from: number, target: number, elapsedMs: number): number {
  const step = (pressedValue / pressRangeMs) * Math.max(0, elapsedMs);
  return target > from ? Math.min(target, from + step) : Math.max(target, from - step);
}
