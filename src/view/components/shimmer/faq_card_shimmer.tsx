/*
 * Builds a loading card with three thin text bars on one side and a round bone on the other, all
 * inside MyShimmerWidget, which supplies the sweep colours.
 */
import { Gap } from './gap';
import { MyShimmerWidget } from './my_shimmer_widget';
import { screenWidth } from './screen_width';
import { ShimmerBone } from './shimmer_bone';
import styles from './shimmer.module.css';

/**
 * Shared by all four bones, which take a fill here instead of being direct.
 */
const fill = '#EDF2F6';

/** The skeleton of an FAQ card. */
export function FaqCardShimmer() {
  return (
    <MyShimmerWidget
      child={
        <div className={`${styles.card} ${styles.spread}`}>
          <div className={styles.column}>
            <ShimmerBone fill={fill} width={screenWidth(1 / 3)} height={8} radius={2} />
            <Gap height={5} />
            <ShimmerBone fill={fill} width={screenWidth(1 / 3, -20)} height={4} radius={2} />
            <Gap height={5} />
            <ShimmerBone fill={fill} width={screenWidth(1 / 4, -20)} height={4} radius={2} />
          </div>
          <ShimmerBone fill={fill} width={40} height={40} radius={20} />
        </div>
      }
    />
  );
}
