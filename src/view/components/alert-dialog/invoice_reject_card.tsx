import { useId, useRef } from 'react';
import { useController, type Controller } from '../../../platform/state/controller';
import type { OverlayHandle } from '../../../platform/overlays/overlay_stack';
import { tr } from '../../../platform/translations/translations';
import { AppIcon } from '../image/app_icon';
import styles from './app_dialog.module.css';

/** The state holder the reason form follows: the invoice screens' controller. */
export interface InvoiceRejectState extends Controller {
  /** Set while a rejection is on its way to the server. */
  readonly isRejecting: boolean;
}

export interface InvoiceRejectCardProps {
  handle: OverlayHandle<string>;
  /** Gets the reason as typed, possibly empty, and the dialog to close once it is done. */
  onSubmit: (reason: string, dialog: OverlayHandle<string>) => void;
  state: InvoiceRejectState;
}

/** The reason form for rejecting an invoice. It adds no check and does not close itself. */
export function InvoiceRejectCard({ handle, onSubmit, state }: InvoiceRejectCardProps) {
  const { isRejecting } = useController(state);
  const reason = useRef<HTMLTextAreaElement>(null);
  const fieldId = useId();
  return (
    <div className={styles.rejectPlace}>
      <div className={styles.rejectCard}>
        <p className={styles.rejectQuestion}>
          {tr('Are you sure you want to cancel this order?')}{' '}
          <span className={styles.rejectQuestionStrong}>{`${tr('Cancel Order')}?`}</span>
        </p>
        <div className={styles.reasonField}>
          <textarea id={fieldId} ref={reason} className={styles.reasonInput} rows={3} placeholder=" " />
          <label htmlFor={fieldId} className={styles.reasonLabel}>
            {tr('Enter reason for cancellation')}
          </label>
        </div>
        <div className={styles.rejectActions}>
          <button type="button" className={styles.rejectCancel} onClick={() => handle.close()}>
            {tr('Cancel')}
          </button>
          <button
            type="button"
            className={styles.rejectSubmit}
            aria-busy={isRejecting}
            aria-label={isRejecting ? tr('Submit') : undefined}
            onClick={() => {
              // One rejection at a time: taps while it runs are ignored.
              if (!isRejecting) onSubmit(reason.current?.value ?? '', handle);
            }}
          >
            {isRejecting ? <span className={styles.spinnerRing} role="progressbar" /> : tr('Submit')}
          </button>
        </div>
        <p className={styles.rejectFootnote}>{tr('You can reorder after cancellation if needed.')}</p>
      </div>
      <button type="button" className={styles.rejectClose} aria-label={tr('Close')} onClick={() => handle.close()}>
        <AppIcon name="close" size={30} color="#2176FF" />
      </button>
    </div>
  );
}
