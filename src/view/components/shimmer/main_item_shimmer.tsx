import { screenWidth } from './screen_width';
import { ShimmerBone } from './shimmer_bone';
import styles from './shimmer.module.css';

/** The skeleton of a service tile of the home screen. */
export function MainItemShimmer() {
  return (
    <div className={styles.columnCenter}>
      <ShimmerBone direct width={56} height={56} radius={100} />
      <ShimmerBone direct width={screenWidth(1 / 10)} height={5} radius={10} margin="5px 0 0" />
    </div>
  );
}
