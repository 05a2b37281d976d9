import { useRef, useState, type PointerEvent } from 'react';
import type { OverlayEntry } from './overlay_stack';
import styles from './overlay_host.module.css';

// A drag down by more than this share of the sheet's height closes it.
const closeShare = 0.3;

/** A modal bottom sheet: at most 9/16 of the screen high, closed by a tap outside or a drag down. */
export function BottomSheetFrame({ entry, onBarrier }: { entry: OverlayEntry; onBarrier: () => void }) {
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ startY: number; pointerId: number } | undefined>(undefined);
  const sheet = useRef<HTMLDivElement>(null);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { startY: e.clientY, pointerId: e.pointerId };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== e.pointerId) return;
    setOffset(Math.max(0, e.clientY - drag.current.startY));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== e.pointerId) return;
    const height = sheet.current?.offsetHeight ?? 1;
    const moved = Math.max(0, e.clientY - drag.current.startY);
    drag.current = undefined;
    setOffset(0);
    if (moved > height * closeShare) entry.handle.close();
  };

  return (
    <div
      className={`${styles.barrier} ${styles.sheetBarrier}`}
      style={{ background: entry.options.barrierColor ?? 'rgba(0, 0, 0, 0.54)' }}
      onClick={(e) => {
        if (e.target === e.currentTarget) onBarrier();
      }}
    >
      <div
        ref={sheet}
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        style={{ transform: offset ? `translateY(${offset}px)` : undefined }}
      >
        <div
          className={styles.dragZone}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          data-testid="sheet-drag-zone"
        />
        <div className={styles.sheetBody}>{entry.render(entry.handle)}</div>
      </div>
    </div>
  );
}
