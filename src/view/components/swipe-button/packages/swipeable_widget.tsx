import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { beginDrag, completesSwipe, endValue, moveDrag, type SwipeDrag } from './swipe_drag';
import styles from './swipe_button.module.css';

export interface SwipeableWidgetProps {
  /** The thumb row's content; the thumb stands at the row's left end. */
  children: ReactNode;
  height?: number;
  /** Called once, when a release completes the swipe. */
  onSwipe: () => void;
  /** The thumb's progress towards the right end: about 1 at the left, 0 at the right. */
  onValue: (value: number) => void;
}

interface ActiveDrag extends SwipeDrag {
  pointerId: number;
  width: number;
}

/**
 * The drag surface: the thumb follows a drag that begins in the left quarter; a release that
 * covered enough distance completes the swipe, any other springs back.
 */
export function SwipeableWidget({ children, height = 60, onSwipe, onValue }: SwipeableWidgetProps) {
  // The share of the width the thumb row takes, measured from the right end.
  const [value, setValue] = useState(1);
  const [animating, setAnimating] = useState(false);
  const drag = useRef<ActiveDrag | undefined>(undefined);
  const fired = useRef(false);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current || fired.current) return;
    const rect = e.currentTarget.getBoundingClientRect();
    drag.current = { ...beginDrag(e.clientX - rect.left), pointerId: e.pointerId, width: rect.width };
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setAnimating(false);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== e.pointerId) return;
    // The width is read again: the surface may have been laid out anew during the drag.
    const rect = e.currentTarget.getBoundingClientRect();
    const moved = moveDrag(current, e.clientX - rect.left, rect.width);
    if (!moved) return;
    drag.current = { ...current, ...moved.drag, width: rect.width };
    setValue(moved.value);
    onValue(moved.value - endValue(rect.width));
  };

  const finish = (e: PointerEvent<HTMLDivElement>, released: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== e.pointerId) return;
    drag.current = undefined;
    setAnimating(true);
    if (released && !fired.current && completesSwipe(current, current.width)) {
      fired.current = true;
      setValue(endValue(current.width));
      onSwipe();
      return;
    }
    setValue(1);
    onValue(1);
  };

  return (
    <div
      className={styles.surface}
      style={{ height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => finish(e, true)}
      // A gesture the browser took over is no release: the thumb goes back.
      onPointerCancel={(e) => finish(e, false)}
      data-testid="swipe-surface"
    >
      <div className={`${styles.thumbRow} ${animating ? styles.thumbRowAnimating : ''}`} style={{ width: `${value * 100}%` }}>
        {children}
      </div>
    </div>
  );
}
