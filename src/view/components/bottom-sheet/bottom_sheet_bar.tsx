import styles from './bottom_sheet.module.css';

/** The grab handle at the top of a sheet. */
export function BottomSheetBar() {
  return <span className={styles.bar} aria-hidden="true" />;
}
