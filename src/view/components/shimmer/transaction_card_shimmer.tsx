/*
 * Builds one row from a 40-pixel circle, two bars beside it and two more at the far end. All are
 * `direct`, so the row shimmers without a wrapper.
 */
import { Gap } from './gap';
import { screenWidth } from './screen_width';
import { ShimmerBone } from './shimmer_bone';
import styles from './shimmer.module.css';

/** The skeleton of one transaction row. */
export function TransactionCardShimmer() {
  // Shared by the four bars, so they line up: in a container 400 pixels wide each is 100.
  const quarter = screenWidth(1 / 4);
  return (
    <div className={styles.spread}>
      <div className={styles.row}>
        <ShimmerBone direct width={40} height={40} radius={50} margin="10px" />
        <Gap width={20} />
        <div className={styles.column}>
          <ShimmerBone direct width={quarter} height={10} radius={1} />
          <Gap height={5} />
          <ShimmerBone direct width={quarter} height={7} radius={1} />
        </div>
      </div>
      <div className={styles.columnEnd}>
        <ShimmerBone direct width={quarter} height={7} radius={1} />
        <Gap height={5} />
        <ShimmerBone direct width={quarter} height={7} radius={1} />
      </div>
      <Gap width={5} />
    </div>
  );
}
