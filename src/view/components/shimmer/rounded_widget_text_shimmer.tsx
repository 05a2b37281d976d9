/*
 * Draws a logo-sized block and, on request, a thin caption bar after it. Both bones are `direct`,
 * so they bring their own shimmer and need no wrapper; the caption stays 60 by 10 even when
 * `width` differs.
 */
import { Gap } from './gap';
import { ShimmerBone } from './shimmer_bone';
import styles from './shimmer.module.css';

export interface RoundedWidgetTextShimmerProps {
  height?: number;
  width?: number;
  showText?: boolean;
}

/** The skeleton of a logo, with its caption when `showText`. */
export function RoundedWidgetTextShimmer({ height = 60, width = 60, showText = false }: RoundedWidgetTextShimmerProps) {
  return (
    <div className={styles.columnCenter}>
      <ShimmerBone direct width={width} height={height} radius={10} margin="0 10px" />
      {showText && (
        <>
          <Gap height={5} />
          <ShimmerBone direct width={60} height={10} radius={1} margin="0 10px" />
        </>
      )}
    </div>
  );
}
