/*
 * Asks a yes/no question in a dialog on the overlay stack. The stack hands the render callback the
 * handle of the dialog it opens, and that handle travels on as a prop so that "No" closes this
 * very dialog.
 */
import { AppExit } from '../../../platform/app_exit/app_exit';
import { overlays, type OverlayHandle } from '../../../platform/overlays/overlay_stack';
import { registry } from '../../../platform/state/registry';
import { tr } from '../../../platform/translations/translations';
import { RoundedButton } from '../buttons/rounded_button';
import styles from './exit_dialog.module.css';

function ExitDialog({ handle }: { handle: OverlayHandle }) {
  // The exit service is looked up in the registry when "Yes" is pressed, not when the dialog is
  // drawn, so it must be registered by then.
  return (
    <div className={styles.place}>
      <div className={styles.panel}>
        <p className={styles.message}>{tr('Are you sure you want to exit the app?')}</p>
        <div className={styles.buttons}>
          <RoundedButton text="No" onPressed={() => handle.close()} color="#98A1AB" textColor="#FFFFFF" horizontalPadding={3} verticalPadding={3} cornerRadius={3} />
          <RoundedButton text="Yes" onPressed={() => registry.find(AppExit).quit()} color="#EA5455" textColor="#FFFFFF" horizontalPadding={3} verticalPadding={3} cornerRadius={3} />
        </div>
      </div>
    </div>
  );
}

/** Asks whether to leave the app; "Yes" ends it at once. A tap outside or back only closes it. */
export function showExitDialog(): void {
  overlays.open('dialog', (handle) => <ExitDialog handle={handle} />, { barrierDismissible: true, noInsets: true });
}
