/*
 * Lays out five soft bones in two spread rows inside one `MyShimmerWidget`. None of them is
 * `direct`, so they take the wrapper's shimmer, and their widths are shares of the container width
 * rather than fixed pixels.
 */
import { Gap } from './gap';
import { MyShimmerWidget } from './my_shimmer_widget';
import { screenWidth } from './screen_width';
import { ShimmerBone } from './shimmer_bone';
import styles from './shimmer.module.css';

/**
 * Reaches each bone as `--bone-fill`, which `ShimmerBone` sets only for shapes that are not
 * `direct`.
 */
const fill = '#EDF2F6';

/** The skeleton of a support ticket card. */
export function TicketCardShimmer() {
  return (
    <MyShimmerWidget
      child={
        <div className={styles.card}>
          <div className={styles.spread}>
            <div className={styles.column}>
              <ShimmerBone fill={fill} width={screenWidth(1 / 3)} height={8} />
              <Gap height={5} />
              <ShimmerBone fill={fill} width={screenWidth(1 / 4)} height={6} />
            </div>
            <ShimmerBone fill={fill} width={screenWidth(1 / 4)} height={20} />
          </div>
          <Gap height={30} />
          <div className={styles.spread}>
            <ShimmerBone fill={fill} width={screenWidth(1 / 4)} height={20} />
            <ShimmerBone fill={fill} width={screenWidth(1 / 5)} height={4} />
          </div>
        </div>
      }
    />
  );
}
