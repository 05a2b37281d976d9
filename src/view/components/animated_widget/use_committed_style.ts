import { useLayoutEffect, type RefObject } from 'react';

/**
 * Makes the browser take in the element's first style before anything changes it, so that a
 * change made soon after (even within the same frame) runs as a transition instead of a jump.
 */
export function useCommittedStyle(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    void ref.current?.getBoundingClientRect();
  }, [ref]);
}
