import { AppSettings } from '../../../platform/app_settings/app_settings';
import { registry } from '../../../platform/state/registry';
import { tr } from '../../../platform/translations/translations';
import { CustomSnackBar } from '../snack_bar/custom_snack_bar';
import styles from './contact_request_widget.module.css';

// Said instead when the platform cannot open the app's settings page (a browser cannot).
const settingsHelp = 'Allow contacts for this app in your browser settings';

/** Shown in place of a contact list when the permission to read contacts was refused. */
export function ContactRequestWidget() {
  const openSettings = async () => {
    const opened = await registry
      .find(AppSettings)
      .openAppSettings()
      .catch(() => false);
    if (!opened) CustomSnackBar.error([settingsHelp]);
  };
  return (
    <div className={styles.widget}>
      <p className={styles.text}>
        {tr('Please Allow contact permission From your ')}
        <button type="button" className={styles.link} onClick={() => void openSettings()}>
          {tr('App Settings')}
        </button>
        {` ${tr('to get your contact list here')}`}
      </p>
    </div>
  );
}
