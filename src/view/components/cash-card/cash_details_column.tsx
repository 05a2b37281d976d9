/*
 * Places a total and a new balance side by side, each drawn by a `CardColumn`, with an optional
 * rule between them and an optional frame around both. Titles, amounts and the charge line are
 * handed on as texts, and `CardColumn` translates them. No sum is worked out here: the caller
 * supplies finished amounts.
 */
import type { CSSProperties } from 'react';
import { CardColumn } from '../column_widget/card_column';
import styles from '../card/card.module.css';

export interface CashDetailsColumnProps {
  total: string;
  newBalance: string;
  totalTitle?: string;
  newBalanceTitle?: string;
  /** The line under the total; "" when there is none. */
  charge?: string;
  /**
   * Replaces the default size, weight and colour as a whole; nothing is merged.
   */
  totalTextStyle?: CSSProperties;
  newBalanceTextStyle?: CSSProperties;
  /** Gap under the titles. */
  space?: number;
  /** Draw the card frame. */
  isCard?: boolean;
  hideDivider?: boolean;
  /** Show no charge line, whatever `charge` holds. */
  hideCharge?: boolean;
}

/** The total / new-balance block of a confirmation or success view. */
export function CashDetailsColumn({
  total,
  newBalance,
  totalTitle = 'Total',
  newBalanceTitle = 'New Balance',
  charge = '',
  totalTextStyle,
  newBalanceTextStyle,
  space,
  isCard = false,
  hideDivider = false,
  hideCharge = false,
}: CashDetailsColumnProps) {
  // Both halves grow from a zero basis with `minWidth: 0`, so they share the width equally and a
  // long amount cannot push its neighbour aside. The total may wrap to 2 lines, while the new
  // balance keeps the single line that `CardColumn` defaults to.
  const row = (
    <div className={styles.row}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <CardColumn
          header={totalTitle}
          body={total}
          space={space}
          bodyTextStyle={totalTextStyle ?? { fontSize: 16, fontWeight: 700, color: '#262626' }}
          bodyMaxLine={2}
          subBody={hideCharge ? '' : charge}
        />
      </div>
      {!hideDivider && <span className={styles.rule} data-role="divider" />}
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignSelf: 'flex-start' }}>
        <CardColumn
          header={newBalanceTitle}
          body={newBalance}
          space={space}
          bodyTextStyle={newBalanceTextStyle ?? { fontSize: 17, fontWeight: 700, color: '#262626' }}
          alignmentEnd
        />
      </div>
    </div>
  );
  // The frame only wraps the row, so the contents are the same either way.
  return isCard ? <div className={styles.frame}>{row}</div> : row;
}
