import { boxShadowCss } from '../../../core/utils/box_shadow';
import { MyUtils } from '../../../core/utils/my_utils';
import styles from './no_data.module.css';

/** The empty state inside the card layouts; the text is shown as written, in every language. */
export function NoDataCard() {
  return (
    <div className={styles.card} style={{ boxShadow: boxShadowCss(MyUtils.getCardShadow()) }}>
      <p className={styles.cardText}>Sorry! there are no data to show</p>
    </div>
  );
}
