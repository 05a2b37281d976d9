import { useEffect, useRef } from 'react';

/** Runs `action` once, after the view's first paint ("after the first frame"). */
export function useAfterFirstFrame(action: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    action();
    // Runs once by design: later renders must not start the load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
