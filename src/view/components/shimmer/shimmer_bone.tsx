import type { CSSProperties } from 'react';
import styles from './shimmer.module.css';

export interface ShimmerBoneProps {
  width: number | string;
  height: number | string;
  radius?: number;
  /** Its own shimmer (the strong pair of colours); otherwise it takes the enclosing soft one. */
  direct?: boolean;
  /** The shape's own colour under the sweep (soft shapes only; a direct shape is all shimmer). */
  fill?: string;
  margin?: string;
}

/** One bar, box or circle of a loading skeleton. */
export function ShimmerBone({ width, height, radius = 0, direct = false, fill, margin }: ShimmerBoneProps) {
  const style = { width, height, borderRadius: radius, margin, '--bone-fill': direct ? undefined : fill } as CSSProperties;
  return <span className={direct ? `${styles.bone} ${styles.direct}` : styles.bone} style={style} aria-hidden="true" />;
}
