import { useRef, type ReactNode } from 'react';
import { useCommittedStyle } from './use_committed_style';
import { useDelayedStart } from './use_delayed_start';
import styles from './animated_widget.module.css';

export interface ScaleFloatInWidgetProps {
  child: ReactNode;
  /** Milliseconds before it starts to move. */
  delay?: number;
}

/**
 * Shows `child` at 90 % of its size and a fifth of its height lower; after `delay` it rises into
 * place and grows to full size in 700 ms.
 */
export function ScaleFloatInWidget({ child, delay = 0 }: ScaleFloatInWidgetProps) {
  const shift = useRef<HTMLDivElement>(null);
  useCommittedStyle(shift);
  const started = useDelayedStart(delay);
  return (
    <div ref={shift} className={styles.float} style={{ transform: `translateY(${started ? 0 : 20}%)` }} data-started={started}>
      <div className={styles.scale} style={{ transform: `scale(${started ? 1 : 0.9})` }}>
        {child}
      </div>
    </div>
  );
}
