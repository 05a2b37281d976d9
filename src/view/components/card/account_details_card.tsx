/*
 * Lays out three title and value pairs side by side, with a rule between neighbours, by handing
 * each pair to CardColumn. Nothing is calculated or formatted here: the strings go through as the
 * caller gives them.
 */
import type { CSSProperties } from 'react';
import { CardColumn } from '../column_widget/card_column';
import styles from './card.module.css';

export interface AccountDetailsCardProps {
  /**
   * The total is not derived from amount and charge, so the caller must keep the three consistent.
   */
  amount: string;
  charge: string;
  total: string;
  amountTitle?: string;
  chargeTitle?: string;
  totalTitle?: string;
}

/**
 * Kept outside the component, so every render passes the same style object.
 */
const value: CSSProperties = { fontSize: 16, fontWeight: 700, color: '#262626' };
/**
 * Half a pixel smaller than the other two values; a change to one style does not carry over to the
 * other.
 */
const totalValue: CSSProperties = { fontSize: 15.5, fontWeight: 700, color: '#262626' };

/** The amount / charge / total summary of a confirmation screen. */
export function AccountDetailsCard({ amount, charge, total, amountTitle = 'Amount', chargeTitle = 'Charge', totalTitle = 'Total' }: AccountDetailsCardProps) {
  return (
    <div className={styles.frame}>
      <div className={styles.row}>
        <div className={styles.part}>
          <CardColumn header={amountTitle} body={amount} space={5} bodyTextStyle={value} />
        </div>
        <span className={styles.rule} style={{ margin: '0 10px' }} />
        <div className={styles.part}>
          <CardColumn header={chargeTitle} body={charge} space={5} bodyTextStyle={value} />
        </div>
        <span className={styles.rule} style={{ margin: '0 5px' }} />
        <div className={styles.part}>
          <CardColumn header={totalTitle} body={total} space={5} bodyTextStyle={totalValue} alignmentEnd />
        </div>
      </div>
    </div>
  );
}
