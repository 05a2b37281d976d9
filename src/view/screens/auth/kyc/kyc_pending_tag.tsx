import { tr } from '../../../../platform/translations/translations';
import styles from './kyc_screen.module.css';

/** The orange "Pending" tag at the end of the app bar while the KYC data is under review. */
export function KycPendingTag() {
  return <span className={styles.tag}>{tr('Pending')}</span>;
}
