import type { ReactNode } from 'react';
import styles from './shimmer.module.css';

/**
 * The soft shimmer (base #555555 at 20 %, highlight #2176FF at 10 %) over a skeleton: every
 * `ShimmerBone` inside sweeps with these colours.
 */
export function MyShimmerWidget({ child }: { child: ReactNode }) {
  return (
    <div className={styles.soft} aria-busy="true">
      {child}
    </div>
  );
}
