import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './login_screen.module.css';

// The path is drawn 100 wide and stretched across: every x of the curve is a share of the width,
// so the stretch is exact, while the heights stay in pixels.
const drawWidth = 100;

/**
 * The curved blue block of the login header: down the left edge to 80 above the bottom, a curve
 * whose control point lies 70 below the bottom at width / 1.6 to 60 above the bottom on the right.
 */
export function CurveHeader({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(250);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setHeight(element.clientHeight || 250);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const h = height;
  const path = `M0 0 L0 ${h - 80} Q ${drawWidth / 1.6} ${h + 70} ${drawWidth} ${h - 60} L${drawWidth} 0 Z`;
  return (
    <div ref={box} className={styles.header}>
      <svg
        className={styles.curve}
        viewBox={`0 0 ${drawWidth} ${h}`}
        preserveAspectRatio="none"
        aria-hidden="true"
      >
        <path d={path} fill="#2176FF" />
      </svg>
      {children}
    </div>
  );
}
