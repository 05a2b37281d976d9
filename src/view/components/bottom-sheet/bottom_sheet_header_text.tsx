import { tr } from '../../../platform/translations/translations';
import styles from './bottom_sheet.module.css';

/** A sheet's title on one line. */
export function BottomSheetHeaderText({ text }: { text: string }) {
  return <span className={styles.headerText}>{tr(text)}</span>;
}
