import { packagedAssetUrl } from '../image/asset_url';
import type { OverlayHandle } from '../../../platform/overlays/overlay_stack';
import { tr } from '../../../platform/translations/translations';
import { RoundedButton } from '../buttons/rounded_button';
import styles from './app_dialog.module.css';

export interface WarningAlertCardProps {
  handle: OverlayHandle;
  onYes: (dialog: OverlayHandle) => void;
  /** Shown unchanged; the saved-account question when absent. */
  msgText?: string;
}

/** A yes-or-no question under a warning sign. */
export function WarningAlertCard({ handle, onYes, msgText }: WarningAlertCardProps) {
  return (
    <div className={styles.framePlace}>
      <div className={styles.warningFrame}>
        <img className={styles.warningPicture} src={packagedAssetUrl('assets/img/warning.png')} alt="" width={60} height={60} />
        <p className={styles.warningText}>{msgText ?? tr('Are you sure you want to delete this saved account?')}</p>
        <div className={styles.buttonPair}>
          <RoundedButton text="No" onPressed={() => handle.close()} color="#F9F9F9" textColor="#262626" horizontalPadding={3} verticalPadding={3} cornerRadius={6} />
          {/* Yes does only what its action does: the callers close the dialog themselves. */}
          <RoundedButton text="Yes" onPressed={() => onYes(handle)} color="#F93E2C" textColor="#FFFFFF" horizontalPadding={3} verticalPadding={3} cornerRadius={6} />
        </div>
      </div>
    </div>
  );
}
