import { tr } from '../../../platform/translations/translations';
import { AppIcon } from '../image/app_icon';
import { useCloseSheet } from './use_close_sheet';
import styles from './bottom_sheet.module.css';

/** Closes the sheet it sits in, and only that sheet. */
export function BottomSheetCloseButton() {
  const close = useCloseSheet();
  return (
    <button type="button" className={styles.close} onClick={close} aria-label={tr('Close')}>
      <AppIcon name="close" size={15} />
    </button>
  );
}
