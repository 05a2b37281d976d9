import { appNavigator } from '../../../platform/navigation/navigator';
import { tr } from '../../../platform/translations/translations';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import styles from './global.module.css';

/** The round history button among the app-bar actions; opens `routeName` on top. */
export function HistoryWidget({ routeName }: { routeName: string }) {
  return (
    <button type="button" className={styles.history} aria-label={tr('History')} onClick={() => void appNavigator.toNamed(routeName)}>
      <CustomSvgPicture image="assets/icon/history.svg" width={15} height={15} color="#2176FF" />
    </button>
  );
}
