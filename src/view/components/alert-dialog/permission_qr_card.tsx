/*
 * Shows the notice for a refused camera permission. One button only closes it; the other closes it
 * and then asks the platform, through the registry, to open the app's settings page. That request
 * runs on after the notice has gone, so its failure is reported by a snack bar and not inside the
 * dialog.
 */
import { AppSettings } from '../../../platform/app_settings/app_settings';
import type { OverlayHandle } from '../../../platform/overlays/overlay_stack';
import { registry } from '../../../platform/state/registry';
import { tr } from '../../../platform/translations/translations';
import { CustomSnackBar } from '../snack_bar/custom_snack_bar';
import styles from './app_dialog.module.css';

// Said instead when the platform cannot open the app's settings page (a browser cannot).
const settingsHelp = 'Allow the camera for this app in your browser settings';

/**
 * Nobody waits for the result. The catch turns a rejected call into false, so a failure and a
 * plain false answer end in the same snack bar, while a true answer shows nothing.
 */
function openSettings(): void {
  void registry
    .find(AppSettings)
    .openAppSettings()
    .catch(() => false)
    .then((opened) => {
      if (!opened) CustomSnackBar.error([settingsHelp]);
    });
}

/** The camera was refused: scanning needs it. */
export function PermissionQrCard({ handle }: { handle: OverlayHandle }) {
  return (
    <div className={styles.noticePlace}>
      <div className={styles.noticeCard}>
        <h2 className={styles.noticeTitle}>{tr('Please Enable your Camera Permission')}</h2>
        <p className={styles.noticeText}>{tr('To Make a transaction using a QR code, please grant camera permission.')}</p>
        <div className={styles.noticeActions}>
          <button type="button" className={styles.textButton} style={{ color: '#EA5455' }} onClick={() => handle.close()}>
            {tr('Cancel')}
          </button>
          <button
            type="button"
            className={styles.textButton}
            style={{ color: '#FF9800' }}
            onClick={() => {
              // The notice closes whether or not the settings page can be opened.
              handle.close();
              openSettings();
            }}
          >
            {tr('App Settings')}
          </button>
        </div>
      </div>
    </div>
  );
}
