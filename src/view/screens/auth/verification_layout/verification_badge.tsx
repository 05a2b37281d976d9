import type { ReactNode } from 'react';
import styles from './verification_layout.module.css';

/** The round tinted badge at the top of a code screen, holding its picture. */
export function VerificationBadge({ size, children }: { size: number; children: ReactNode }) {
  return (
    <div className={styles.badge} style={{ width: size, height: size }}>
      {children}
    </div>
  );
}
