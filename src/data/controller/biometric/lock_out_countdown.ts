/** Seconds a lock-out lasts from the start of a device authentication. */
export const lockOutSeconds = 30;

export interface CountdownState {
  seconds: number;
  isLockedOut: boolean;
}

/**
 * One tick of the lock-out countdown: down by one while above 0; the tick after 0 ends the
 * lock-out (`done`). From 30 the line reads 30 … 0 and the lock-out ends at the 31st tick.
 */
export function countdownTick(state: CountdownState): CountdownState & { done: boolean } {
  if (state.seconds < 1) return { seconds: 0, isLockedOut: false, done: true };
  return { seconds: state.seconds - 1, isLockedOut: state.isLockedOut, done: false };
}
