import { useEffect, useState } from 'react';

/**
 * False until `delayMs` after the view first shows, then true. A view that leaves during the wait
 * cancels it: nothing is set after it has gone.
 */
export function useDelayedStart(delayMs: number): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (started) return;
    const timer = setTimeout(() => setStarted(true), Math.max(0, delayMs));
    return () => clearTimeout(timer);
  }, [delayMs, started]);
  return started;
}
