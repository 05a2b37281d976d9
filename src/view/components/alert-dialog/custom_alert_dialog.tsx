import type { ReactNode } from 'react';
import { overlays, type OverlayHandle } from '../../../platform/overlays/overlay_stack';
import styles from './app_dialog.module.css';

/** A plain white frame that shows any body in a dialog; a tap outside closes it. */
export class CustomAlertDialog {
  constructor(readonly child: ReactNode) {}

  customAlertDialog(): OverlayHandle {
    return overlays.open(
      'dialog',
      () => (
        <div className={styles.framePlace}>
          <div className={styles.customFrame}>{this.child}</div>
        </div>
      ),
      { barrierDismissible: true, noInsets: true },
    );
  }
}
