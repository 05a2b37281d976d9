import type { ReactNode } from 'react';
import { boxShadowCss } from '../../../core/utils/box_shadow';
import { MyUtils } from '../../../core/utils/my_utils';
import styles from './bottom_sheet.module.css';

export interface BottomSheetCardProps {
  child: ReactNode;
  /** Space above the card. */
  topMargin?: number;
}

/** A framed entry listed inside a sheet; its users make it tappable. */
export function BottomSheetCard({ child, topMargin = 0 }: BottomSheetCardProps) {
  return (
    <div className={styles.card} style={{ marginTop: topMargin, boxShadow: boxShadowCss(MyUtils.getBottomSheetShadow()) }}>
      {child}
    </div>
  );
}
