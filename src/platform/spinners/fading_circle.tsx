import type { CSSProperties } from 'react';
import styles from './spinners.module.css';

export interface SpinnerProps {
  color: string;
  /** Width and height in px. */
  size: number;
  /** One full cycle, in ms. */
  cycleMs: number;
  /** Read out by screen readers. */
  label?: string;
}

const dots = 12;

/** Twelve dots on a circle that fade in turn. */
export function FadingCircle({ color, size, cycleMs, label = 'Loading' }: SpinnerProps) {
  const style = { width: size, height: size, '--spinner-color': color, '--spinner-cycle': `${cycleMs}ms` } as CSSProperties;
  return (
    <span className={styles.fadingCircle} style={style} role="progressbar" aria-label={label} data-spinner="fading-circle">
      {Array.from({ length: dots }, (_, i) => (
        <span
          key={i}
          style={{ transform: `rotate(${(360 / dots) * i}deg)`, animationDelay: `${(cycleMs / dots) * i - cycleMs}ms` }}
        />
      ))}
    </span>
  );
}
