/*
 * Renders the text line by line in a bar whose entrance and exit are timed by CSS variables, while
 * pointer events shift and fade it. The component never removes itself: a long enough swipe calls
 * `onDismiss`, and the owner must take the bar away, both then and when its time is up.
 */
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import styles from './snack_bar_view.module.css';

export type SnackBarKind = 'error' | 'success';

export interface SnackBarViewProps {
  text: string;
  kind: SnackBarKind;
  enterMs: number;
  exitMs: number;
  /** From the start of the entrance to the start of the exit. */
  leaveAfterMs: number;
  /** CSS timing function of the entrance. */
  entranceCurve: string;
  onDismiss: () => void;
}

// A horizontal swipe by more than this share of the bar's width dismisses it.
const dismissShare = 0.3;

/** One floating bar with one text; it can be swiped away sideways in either direction. */
export function SnackBarView({
  text,
  kind,
  enterMs,
  exitMs,
  leaveAfterMs,
  entranceCurve,
  onDismiss,
}: SnackBarViewProps) {
  // Drives both shift and fade: at 100 pixels the opacity is 0.75, and from 240 on it stays at
  // 0.4.
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // A ref, so that the next event sees the change without waiting for a render. While it is
  // undefined the id checks below fail, and a mouse merely passing over moves nothing.
  const drag = useRef<{ startX: number; pointerId: number } | undefined>(undefined);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { startX: e.clientX, pointerId: e.pointerId };
    setDragging(true);
    // Capture keeps the moves coming once the pointer has left the bar; the optional call allows
    // for a DOM without this method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== e.pointerId) return;
    setOffset(e.clientX - drag.current.startX);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== e.pointerId) return;
    const moved = e.clientX - drag.current.startX;
    const width = e.currentTarget.offsetWidth || 1;
    drag.current = undefined;
    setDragging(false);
    // On a bar 400 pixels wide the swipe must pass 120 in either direction; exactly 120 slides
    // back.
    if (Math.abs(moved) > width * dismissShare) onDismiss();
    else setOffset(0);
  };

  const timing = {
    '--snack-enter': `${enterMs}ms`,
    '--snack-exit': `${exitMs}ms`,
    '--snack-leave': `${leaveAfterMs}ms`,
    '--snack-curve': entranceCurve,
  } as CSSProperties;
  return (
    <div className={styles.slide} style={timing}>
      <div
        className={`${styles.bar} ${styles[kind]} ${dragging ? styles.dragging : styles.settling}`}
        style={{
          transform: `translateX(${offset}px)`,
          opacity: 1 - Math.min(0.6, Math.abs(offset) / 400),
        }}
        data-kind={kind}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {text.split('\n').map((line, index) => (
          <span key={index} className={styles.line}>
            {line}
          </span>
        ))}
      </div>
    </div>
  );
}
