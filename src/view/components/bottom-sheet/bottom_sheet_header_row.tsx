import { BottomSheetCloseButton } from './bottom_sheet_close_button';
import { BottomSheetHeaderText } from './bottom_sheet_header_text';
import styles from './bottom_sheet.module.css';

export interface BottomSheetHeaderRowProps {
  /** A translation key; may be empty. */
  header: string;
  /** Space below the row. */
  bottomSpace: number;
}

/** A grab handle over the title and the close button. */
export function BottomSheetHeaderRow({ header, bottomSpace }: BottomSheetHeaderRowProps) {
  return (
    <div className={styles.headerColumn}>
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.headerRow}>
        <BottomSheetHeaderText text={header} />
        <BottomSheetCloseButton />
      </div>
      <span style={{ height: bottomSpace, flex: 'none' }} />
    </div>
  );
}
