/*
 * Opens each of the app's dialogs from a plain button, grouped into the confirm card, the outcome
 * cards and the notices. Dialogs are created on click and opened by a method call rather than
 * rendered in place, so results come back through callbacks. Two small controllers carry state
 * across that gap: one counts submits for the page, the other tells the reject dialog that work is
 * in progress.
 */
import { useSyncExternalStore } from 'react';
import { Controller } from '../../../platform/state/controller';
import { AppDialog } from '../../components/alert-dialog/app_dialog';
import { CustomAlertDialog } from '../../components/alert-dialog/custom_alert_dialog';
import { UserCard } from '../../components/card/user_card';
import { CashDetailsColumn } from '../../components/cash-card/cash_details_column';
import type { GallerySection } from '../gallery_section';

const row = { display: 'flex', flexWrap: 'wrap', gap: 8 } as const;

/** How many times the confirm card's swipe submitted, shown so a test can count it. */
class SubmitCount extends Controller {
  /**
   * Read directly as the snapshot in ConfirmDemo.
   */
  value = 0;
  add(): void {
    // The count has to change before update() announces it, since a subscriber reads the value
    // when it is told of a change.
    this.value++;
    this.update();
  }
}
/**
 * Lives at module level, so the count outlasts an unmount of ConfirmDemo and goes back to zero
 * only when the module is loaded again. A test should compare before and after if it opens the
 * section more than once.
 */
const submits = new SubmitCount();

/** Stands in for the invoice screens' state holder: a rejection that takes a moment. */
class DemoRejectState extends Controller {
  isRejecting = false;
}

/**
 * React elements are immutable descriptions, so this header and the details below can be handed to
 * several dialogs, each of which mounts its own instance.
 */
const header = <UserCard title="Nadia Rahman" subtitle="+880 1712 345678" />;
const details = <CashDetailsColumn total="1,050.00 BDT" newBalance="8,950.00 BDT" charge="Inc 50.00 Charge" space={10} />;

function ConfirmDemo() {
  // The snapshot is a plain number, so React re-renders only when the count differs. React calls
  // subscribe without a receiver, so it has to work when detached from the controller.
  const count = useSyncExternalStore(submits.subscribe, () => submits.value);
  return (
    <div style={row}>
      <button type="button" onClick={() => new AppDialog().confirmDialog(details, () => {}, () => submits.add(), 'Send Money', header)}>
        Open confirm card
      </button>
      <output aria-label="Submits">{`Submitted ${count}`}</output>
    </div>
  );
}

/**
 * Both pending cards use the same method. The second passes hideYour along with a title that
 * already contains its own verb, because that text is meant to read without the leading word.
 */
function OutcomeDemo() {
  return (
    <div style={row}>
      <button type="button" onClick={() => new AppDialog().successDialog(details, 'Send Money', header)}>
        Open success card
      </button>
      <button type="button" onClick={() => new AppDialog().pendingDialog(details, 'After the admin approves your bank transfer request, it will be completed.', 'Bank Transfer', header)}>
        Open pending card
      </button>
      <button type="button" onClick={() => new AppDialog().pendingDialog(details, 'Your bill payment request is waiting for approval.', 'Bill Payment is ', header, { hideYour: true })}>
        Open pending card without “Your”
      </button>
    </div>
  );
}

function NoticeDemo() {
  // Made during render and captured by the click handler, so the dialog and the callback that
  // changes the flag hold the same instance.
  const rejecting = new DemoRejectState();
  return (
    <div style={row}>
      <button type="button" onClick={() => new AppDialog().unAvailableQrCode('Please scan the right merchant QR code for a seamless transaction')}>
        Wrong QR code
      </button>
      <button type="button" onClick={() => new AppDialog().permissionQrCode()}>
        Camera refused
      </button>
      <button type="button" onClick={() => new AppDialog().warningAlertDialog((dialog) => dialog.close())}>
        Warning
      </button>
      <button type="button" onClick={() => new AppDialog().giftDialog(<div style={{ margin: 20, padding: 40, borderRadius: 12, background: 'linear-gradient(135deg, #2176FF, #FF9800)', color: '#fff' }}>Gift card 50.00 BDT</div>)}>
        Gift frame
      </button>
      <button
        type="button"
        onClick={() =>
          new AppDialog().invoiceRejectDialog((_reason, dialog) => {
            // The flag goes up and is announced before the wait, so the dialog can show progress
            // during it.
            rejecting.isRejecting = true;
            rejecting.update();
            // Imitates a request lasting 1.2 seconds. The flag is lowered and announced first, and
            // then the dialog closes with 'success' as its result.
            setTimeout(() => {
              rejecting.isRejecting = false;
              rejecting.update();
              dialog.close('success');
            }, 1200);
          }, rejecting)
        }
      >
        Reject invoice
      </button>
      <button type="button" onClick={() => new CustomAlertDialog(<p style={{ margin: 0 }}>Any body, in a plain frame.</p>).customAlertDialog()}>
        Custom frame
      </button>
    </div>
  );
}

export const sections: GallerySection[] = [
  { id: 'confirm-dialog', title: 'Swipe-to-confirm card', render: () => <ConfirmDemo /> },
  { id: 'outcome-dialogs', title: 'Success and pending cards', render: () => <OutcomeDemo /> },
  { id: 'notice-dialogs', title: 'Notice dialogs', render: () => <NoticeDemo /> },
];
