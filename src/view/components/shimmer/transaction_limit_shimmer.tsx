/*
 * Draws a tinted, rounded panel with one bar and a stacked pair on the left and another pair at
 * the far end. The bones are `direct`, so the panel needs no shimmer wrapper around it.
 */
import { Gap } from './gap';
import { screenWidth } from './screen_width';
import { ShimmerBone } from './shimmer_bone';
import styles from './shimmer.module.css';

/** The skeleton of a transaction-limit entry. */
export function TransactionLimitShimmer() {
  // In a container 360 pixels wide each of the five bars is 60 wide.
  const sixth = screenWidth(1 / 6);
  return (
    <div
      className={styles.spread}
      style={{ margin: '10px 0', padding: 12, background: 'rgba(85, 85, 85, 0.03)', borderRadius: 8 }}
    >
      <div className={styles.row}>
        <ShimmerBone direct width={sixth} height={5} margin="10px" />
        <Gap width={20} />
        <div className={styles.column}>
          <ShimmerBone direct width={sixth} height={5} />
          <Gap height={10} />
          <ShimmerBone direct width={sixth} height={5} />
        </div>
      </div>
      <div className={styles.columnEnd}>
        <ShimmerBone direct width={sixth} height={5} />
        <Gap height={10} />
        <ShimmerBone direct width={sixth} height={5} />
      </div>
    </div>
  );
}
