/*
 * Sets a round bone beside two stacked bars, a shorter one above a longer one, as a loading row.
 * The bones are direct, with no MyShimmerWidget around them.
 */
import { Gap } from './gap';
import { screenWidth } from './screen_width';
import { ShimmerBone } from './shimmer_bone';
import styles from './shimmer.module.css';

/** The skeleton of a contact list row. */
export function ContactCardShimmer() {
  return (
    <div className={styles.row}>
      <ShimmerBone direct width={40} height={40} radius={100} margin="10px" />
      <Gap width={10} />
      <div className={styles.column}>
        <ShimmerBone direct width={screenWidth(1 / 3)} height={15} radius={4} margin="0 0 10px" />
        <ShimmerBone direct width={screenWidth(1 / 2)} height={20} radius={5} />
      </div>
    </div>
  );
}
