/*
 * Builds a loading history card inside MyShimmerWidget: a square and two bars on the left, and a
 * right side that depends on isSmall. The full form ends in two more bars, the compact one in a
 * single small square.
 */
import { Gap } from './gap';
import { MyShimmerWidget } from './my_shimmer_widget';
import { screenWidth } from './screen_width';
import { ShimmerBone } from './shimmer_bone';
import styles from './shimmer.module.css';

const fill = 'rgba(85, 85, 85, 0.2)';

/** The skeleton of a history card; `isSmall` for the compact list form. */
export function PayBillHistoryCardShimmer({ isSmall = false }: { isSmall?: boolean }) {
  // With its 10px margin above and below, the square takes 50 px of height in the compact form and
  // 70 px otherwise. Both exceed the 15 + 5 + 15 = 35 px of the bars beside it.
  const square = isSmall ? 30 : 50;
  return (
    <MyShimmerWidget
      child={
        <div className={styles.spread}>
          <div className={styles.row}>
            <ShimmerBone fill={fill} width={square} height={square} radius={5} margin="10px 0" />
            <Gap width={20} />
            <div className={styles.column}>
              <ShimmerBone fill={fill} width={screenWidth(1 / 4)} height={15} radius={1} />
              <Gap height={5} />
              <ShimmerBone fill={fill} width={screenWidth(1 / 3)} height={15} radius={1} />
            </div>
          </div>
          {isSmall ? (
            <ShimmerBone fill={fill} width={24} height={24} />
          ) : (
            <div className={styles.columnEnd}>
              <ShimmerBone fill={fill} width={screenWidth(1 / 6)} height={15} radius={1} />
              <Gap height={5} />
              <ShimmerBone fill={fill} width={screenWidth(1 / 5)} height={15} radius={1} />
            </div>
          )}
        </div>
      }
    />
  );
}
