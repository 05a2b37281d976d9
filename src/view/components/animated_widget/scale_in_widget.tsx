import { useRef, type ReactNode } from 'react';
import { useCommittedStyle } from './use_committed_style';
import { useDelayedStart } from './use_delayed_start';
import styles from './animated_widget.module.css';

export interface ScaleInWidgetProps {
  child: ReactNode;
  /** Milliseconds before it starts to grow. */
  delay?: number;
}

/** Shows `child` at 90 % of its size, and after `delay` grows it to full size in 700 ms. */
export function ScaleInWidget({ child, delay = 50 }: ScaleInWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  useCommittedStyle(box);
  const started = useDelayedStart(delay);
  return (
    <div ref={box} className={styles.scale} style={{ height: '100%', transform: `scale(${started ? 1 : 0.9})` }} data-started={started}>
      {child}
    </div>
  );
}
