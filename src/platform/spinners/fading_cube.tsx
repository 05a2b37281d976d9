import type { CSSProperties } from 'react';
import type { SpinnerProps } from './fading_circle';
import styles from './spinners.module.css';

// The four quarters (top left, top right, bottom left, bottom right) fold in turn going round
// the square, an eighth of a cycle apart; each is turned so that it folds from the centre.
const quarterTurns = [0, 1, 3, 2];

/** Four squares that fold in and out in turn. */
export function FadingCube({ color, size, cycleMs, label = 'Loading' }: SpinnerProps) {
  const style = { width: size, height: size, '--spinner-color': color, '--spinner-cycle': `${cycleMs}ms` } as CSSProperties;
  return (
    <span className={styles.fadingCube} style={style} role="progressbar" aria-label={label} data-spinner="fading-cube">
      {quarterTurns.map((turns, i) => (
        <span key={i} style={{ transform: `scale(1.1) rotateZ(${90 * turns}deg)`, animationDelay: `${(cycleMs / 8) * turns}ms` }} />
      ))}
    </span>
  );
}
