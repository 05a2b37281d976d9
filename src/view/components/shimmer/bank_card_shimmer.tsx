/*
 * Sets a round bone and a single text bar side by side as a loading row, using direct bones
 * without a MyShimmerWidget around them.
 */
import { Gap } from './gap';
import { screenWidth } from './screen_width';
import { ShimmerBone } from './shimmer_bone';
import styles from './shimmer.module.css';

/** The skeleton of a bank or insurance list row. */
export function BankCardShimmer() {
  return (
    <div className={styles.row}>
      <ShimmerBone direct width={40} height={40} radius={50} margin="10px 0" />
      <Gap width={10} />
      <ShimmerBone direct width={screenWidth(1 / 3, 20)} height={10} radius={2} />
    </div>
  );
}
