import type { ReactNode } from 'react';
import { tr } from '../../../platform/translations/translations';
import { NoDataAnimation } from './no_data_animation';
import styles from './no_data.module.css';

export interface NoDataWidgetProps {
  /** n: the margin above and below is the screen height / n, the gap under the animation n px. */
  marginDivisor?: number;
  isCenter?: boolean;
  /** Shown exactly as given (callers translate it or not); the translated default otherwise. */
  message?: string;
  bottomChild?: ReactNode;
}

/** The empty-list view. */
export function NoDataWidget({ marginDivisor = 4, isCenter = false, message, bottomChild }: NoDataWidgetProps) {
  // A divisor of 0 or less would give an infinite or negative margin; keep to the usual one.
  const n = marginDivisor > 0 ? marginDivisor : 4;
  return (
    <div
      className={styles.widget}
      style={{ marginTop: `calc(100cqh / ${n})`, marginBottom: `calc(100cqh / ${n})`, justifyContent: isCenter ? 'center' : 'flex-start' }}
    >
      <NoDataAnimation />
      <span style={{ display: 'block', height: n }} />
      <p className={styles.message}>{message ?? tr('Sorry! there are no data to show')}</p>
      {bottomChild}
    </div>
  );
}
