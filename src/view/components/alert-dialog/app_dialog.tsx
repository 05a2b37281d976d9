import type { ReactNode } from 'react';
import { overlays, type OverlayHandle } from '../../../platform/overlays/overlay_stack';
import styles from './app_dialog.module.css';
import { goHomeFrom } from './back_home_button';
import { ConfirmCard } from './confirm_card';
import { InvoiceRejectCard, type InvoiceRejectState } from './invoice_reject_card';
import { PendingCard } from './pending_card';
import { PermissionQrCard } from './permission_qr_card';
import { SuccessCard } from './success_card';
import { UnAvailableQrCard } from './un_available_qr_card';
import { WarningAlertCard } from './warning_alert_card';

/**
 * The app's modal cards. Each call opens a new card and hands back its handle: the card is closed
 * through it (closing twice does nothing, and never pops the screen below), and its `result`
 * completes when the card closes. Overlays are app-wide, so no screen context is needed.
 */
export class AppDialog {
  /**
   * The swipe-to-confirm card of a money operation. `onSwipe` runs once, when the swipe completes;
   * it gets the card's handle to close it when the operation's answer arrives. `onFinish` is never
   * called.
   */
  confirmDialog(details: ReactNode, onFinish: () => void, onSwipe: (dialog: OverlayHandle) => void, title: string, header: ReactNode): OverlayHandle {
    return overlays.open('dialog', (handle) => <ConfirmCard handle={handle} details={details} onFinish={onFinish} onSwipe={onSwipe} title={title} header={header} />, {
      barrierDismissible: false,
      noInsets: true,
    });
  }

  /** The card of an accepted operation; back and "Back Home" both lead to the main screen. */
  successDialog(details: ReactNode, title: string, header: ReactNode, { text }: { text?: string } = {}): OverlayHandle {
    return this.outcome((handle) => <SuccessCard handle={handle} details={details} title={title} header={header} text={text} />);
  }

  /** The card of an operation that waits for an administrator; its ways out are those of the success card. */
  pendingDialog(details: ReactNode, message: string, title: string, header: ReactNode, { hideYour = false }: { hideYour?: boolean } = {}): OverlayHandle {
    return this.outcome((handle) => <PendingCard handle={handle} details={details} message={message} title={title} header={header} hideYour={hideYour} />);
  }

  unAvailableQrCode(message: string): OverlayHandle {
    return overlays.open('dialog', (handle) => <UnAvailableQrCard handle={handle} message={message} />, { barrierDismissible: false, noInsets: true });
  }

  permissionQrCode(): OverlayHandle {
    return overlays.open('dialog', (handle) => <PermissionQrCard handle={handle} />, { barrierDismissible: false, noInsets: true });
  }

  /** "Yes" runs `onYes` and nothing else; the action closes the dialog through the handle it gets. */
  warningAlertDialog(onYes: (dialog: OverlayHandle) => void, { msgText }: { msgText?: string } = {}): OverlayHandle {
    return overlays.open('dialog', (handle) => <WarningAlertCard handle={handle} onYes={onYes} msgText={msgText} />, { barrierDismissible: true, noInsets: true });
  }

  giftDialog(content: ReactNode): OverlayHandle {
    return overlays.open('dialog', () => <div className={styles.giftPlace}>{content}</div>, {
      barrierDismissible: true,
      noInsets: true,
    });
  }

  /**
   * The reason form for rejecting an invoice. "Submit" hands the reason and the dialog to
   * `onSubmit`, which closes it with "success" once the rejection went through; the form shows
   * `state`'s rejecting flag and ignores taps while it is set.
   */
  invoiceRejectDialog(onSubmit: (reason: string, dialog: OverlayHandle<string>) => void, state: InvoiceRejectState): OverlayHandle<string> {
    return overlays.open<string>('dialog', (handle) => <InvoiceRejectCard handle={handle} onSubmit={onSubmit} state={state} />, {
      barrierDismissible: false,
      noInsets: true,
    });
  }

  // A back press on an outcome card leads home just as "Back Home" does.
  private outcome(render: (handle: OverlayHandle) => ReactNode): OverlayHandle {
    const handle: OverlayHandle = overlays.open('dialog', render, {
      barrierDismissible: false,
      barrierColor: 'transparent',
      noInsets: true,
      onBack: () => {
        goHomeFrom(handle);
        return false;
      },
    });
    return handle;
  }
}
