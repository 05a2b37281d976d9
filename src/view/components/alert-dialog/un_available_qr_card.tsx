/*
 * Shows a notice that a scanned code was refused, with the caller's message looked up through `tr`
 * as the explanation. Its single button only closes the dialog through the handle; the card itself
 * starts no new scan.
 */
import type { OverlayHandle } from '../../../platform/overlays/overlay_stack';
import { tr } from '../../../platform/translations/translations';
import styles from './app_dialog.module.css';

/** The scanned code is not one this screen can use. */
export function UnAvailableQrCard({ handle, message }: { handle: OverlayHandle; message: string }) {
  return (
    <div className={styles.noticePlace}>
      <div className={styles.noticeCard}>
        <h2 className={styles.noticeTitle} style={{ marginTop: 10 }}>
          {tr('You Entered a Wrong Qr Code')}
        </h2>
        <p className={styles.noticeText}>{tr(message)}</p>
        <div className={styles.noticeActions}>
          <button type="button" className={styles.textButton} style={{ color: '#2176FF' }} onClick={() => handle.close()}>
            {tr('Try Again')}
          </button>
        </div>
      </div>
    </div>
  );
}
