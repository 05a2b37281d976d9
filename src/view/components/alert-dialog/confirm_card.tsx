/*
 * Lays out the title, header and details above a swipe button, with a close icon outside the card.
 * A completed swipe passes the handle to `onSwipe` and leaves the card open, so the receiver
 * decides when to close it.
 */
import type { ReactNode } from 'react';
import type { OverlayHandle } from '../../../platform/overlays/overlay_stack';
import { tr } from '../../../platform/translations/translations';
import { AppIcon } from '../image/app_icon';
import { SwipeAnimatedButton } from '../swipe-button/swipe_animated_button';
import styles from './app_dialog.module.css';

export interface ConfirmCardProps {
  handle: OverlayHandle;
  details: ReactNode;
  onFinish: () => void;
  /**
   * Receives the same handle that the close icon uses.
   */
  onSwipe: (dialog: OverlayHandle) => void;
  /** Translation key of the operation. */
  title: string;
  /**
   * May be null, as may `details`; the styled wrapper is still rendered, just empty.
   */
  header: ReactNode;
}

/** The last step of a money operation: its summary and the swipe that submits it. */
export function ConfirmCard({ handle, details, onFinish, onSwipe, title, header }: ConfirmCardProps) {
  // `title` is translated here, so callers pass the key: "Send Money" can read "Confirm to Send
  // money now".
  return (
    <div className={styles.confirmPlace}>
      <div className={styles.confirmCard}>
        <p className={styles.confirmTitle}>
          {tr('Confirm to')} <span className={styles.confirmTitleName}>{tr(title)}</span>
        </p>
        <div className={styles.confirmHeader}>{header}</div>
        <div className={styles.confirmDetails}>{details}</div>
        <div className={styles.confirmBar}>
          <SwipeAnimatedButton onFinish={onFinish} onSwipe={() => onSwipe(handle)} />
        </div>
      </div>
      <button type="button" className={styles.closeIcon} aria-label={tr('Close')} onClick={() => handle.close()}>
        <AppIcon name="close" size={30} color="#EA5455" />
      </button>
    </div>
  );
}
