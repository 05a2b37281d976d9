import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { pressedValue, pressValueAt } from './press_shrink';

export interface PressShrink {
  /** The scale to draw the button at, about its centre. */
  scale: number;
  onPointerDown: (e: PointerEvent<HTMLElement>) => void;
  onPointerUp: (e: PointerEvent<HTMLElement>) => void;
}

/**
 * The press animation of the circle buttons: a finger going down runs the value forward to
 * 0.1, the finger coming up on the button runs it back to 0. A press that is cancelled or
 * released off the button does not run it back, so the button stays shrunk until the next
 * press ends. The animation frame is released when the button goes away.
 */
export function usePressShrink(): PressShrink {
  const [value, setValue] = useState(0);
  const current = useRef(0);
  const frame = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const run = (target: number) => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    const from = current.current;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      const next = pressValueAt(from, target, now - start);
      current.current = next;
      setValue(next);
      frame.current = next === target ? undefined : requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
  };

  return {
    scale: 1 - value,
    onPointerDown: () => run(pressedValue),
    onPointerUp: (e) => {
      // Touch pointers stay captured by the button, so check where the finger came up.
      const box = e.currentTarget.getBoundingClientRect();
      const inside = e.clientX >= box.left && e.clientX <= box.right && e.clientY >= box.top && e.clientY <= box.bottom;
      if (inside) run(0);
    },
  };
}
