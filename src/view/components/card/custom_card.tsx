/*
 * Wraps any content in a styled box whose width the caller sets and whose shadow comes from the
 * shared card shadow.
 */
import type { ReactNode } from 'react';
import { boxShadowCss } from '../../../core/utils/box_shadow';
import { MyUtils } from '../../../core/utils/my_utils';
import styles from './card.module.css';

export interface CustomCardProps {
  /**
   * A number means pixels; a string such as "100%" goes into the style as it is.
   */
  width: number | string;
  child: ReactNode;
}

/** A white card with the soft card shadow. */
export function CustomCard({ width, child }: CustomCardProps) {
  return (
    <div className={styles.customCard} style={{ width, boxShadow: boxShadowCss(MyUtils.getCardShadow()) }}>
      {child}
    </div>
  );
}
