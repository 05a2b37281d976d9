import type { CSSProperties } from 'react';
import { FadingCircle } from '../../../platform/spinners/fading_circle';
import styles from './custom_loader.module.css';

export interface CustomLoaderProps {
  /** Fills the whole screen, dots in the centre; wins over `isPagination`. */
  isFullScreen?: boolean;
  /** The ring shown as the last entry of a list while more pages exist. */
  isPagination?: boolean;
  loaderColor?: string;
}

const loaderSize = 20;

/** The loading indicator: full-screen dots, a pagination ring, or centred dots. */
export function CustomLoader({ isFullScreen = false, isPagination = false, loaderColor = '#2176FF' }: CustomLoaderProps) {
  const vars = { '--loader-color': loaderColor, '--loader-size': `${loaderSize}px` } as CSSProperties;
  if (isFullScreen) {
    return (
      <div className={styles.fullScreen} style={vars} role="progressbar" aria-label="Loading" data-loader="full-screen">
        <BouncingDots />
      </div>
    );
  }
  if (isPagination) {
    return (
      <div className={styles.pagination} data-loader="pagination">
        <FadingCircle color={loaderColor} size={loaderSize} cycleMs={1200} label="Loading" />
      </div>
    );
  }
  return (
    <div className={styles.center} style={vars} role="progressbar" aria-label="Loading" data-loader="plain">
      <BouncingDots />
    </div>
  );
}

function BouncingDots() {
  return (
    <span className={styles.bounce}>
      <span className={styles.bounceDot} />
      <span className={styles.bounceDot} />
      <span className={styles.bounceDot} />
    </span>
  );
}
