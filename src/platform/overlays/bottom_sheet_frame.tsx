import { useEffect, useRef, useState, type PointerEvent } from 'react';
import type { OverlayEntry } from './overlay_stack';
import styles from './overlay_host.module.css';

// A drag down by more than this share of the sheet's height closes it.
const closeShare = 0.3;
// A pointer has to move this far down before the sheet follows it, so a tap stays a tap.
const dragSlop = 8;

interface Drag {
  pointerId: number;
  startY: number;
  dragging: boolean;
}

/**
 * A modal bottom sheet: at most 9/16 of the screen high, closed by a tap outside or a drag down.
 * The grab strip at the top always drags; the rest of the sheet drags too while its body has
 * nothing to scroll, and scrolls the body when it has.
 */
export function BottomSheetFrame({ entry, onBarrier }: { entry: OverlayEntry; onBarrier: () => void }) {
  const [offset, setOffset] = useState(0);
  const [scrollable, setScrollable] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  const justDragged = useRef(false);
  const sheet = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = body.current;
    if (!element) return;
    const measure = () => setScrollable(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (const child of Array.from(element.children)) observer.observe(child);
    return () => observer.disconnect();
  }, []);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const fromStrip = (e.target as HTMLElement).dataset.testid === 'sheet-drag-zone';
    if (!fromStrip && scrollable) return;
    drag.current = { pointerId: e.pointerId, startY: e.clientY, dragging: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== e.pointerId) return;
    const moved = e.clientY - current.startY;
    if (!current.dragging) {
      if (moved < dragSlop) return;
      current.dragging = true;
      // Captured only once it is a drag: a tap on a button inside still clicks that button.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    setOffset(Math.max(0, moved));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== e.pointerId) return;
    drag.current = undefined;
    setOffset(0);
    if (current.dragging) {
      justDragged.current = true;
      setTimeout(() => (justDragged.current = false), 0);
    }
    const height = sheet.current?.offsetHeight ?? 1;
    if (current.dragging && e.clientY - current.startY > height * closeShare) entry.handle.close();
  };
  const onPointerCancel = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== e.pointerId) return;
    drag.current = undefined;
    setOffset(0);
  };

  return (
    <div
      className={`${styles.barrier} ${styles.sheetBarrier}`}
      style={{ background: entry.options.barrierColor ?? 'rgba(0, 0, 0, 0.54)' }}
      onClick={(e) => {
        if (e.target === e.currentTarget) onBarrier();
      }}
      data-testid="sheet-barrier"
    >
      <div
        ref={sheet}
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        style={{ transform: offset ? `translateY(${offset}px)` : undefined }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onClickCapture={(e) => {
          // The click that ends a drag is not a tap on what lies under the finger.
          if (justDragged.current) e.stopPropagation();
        }}
      >
        <div className={styles.dragZone} data-testid="sheet-drag-zone" />
        <div ref={body} className={styles.sheetBody} style={{ touchAction: scrollable ? 'pan-y' : 'none' }}>
          {entry.render(entry.handle)}
        </div>
      </div>
    </div>
  );
}
