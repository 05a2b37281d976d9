import type { ReactNode } from 'react';
import type { OverlayHandle } from '../../../platform/overlays/overlay_stack';
import { tr } from '../../../platform/translations/translations';
import { BackHomeButton } from './back_home_button';
import styles from './app_dialog.module.css';

export interface PendingCardProps {
  handle: OverlayHandle;
  details: ReactNode;
  /** The explanation under the headline. */
  message: string;
  /** Translation key (or translated text) of the operation. */
  title: string;
  header: ReactNode;
  /** Drop "Your" and "is": the title runs straight into "Pending". */
  hideYour?: boolean;
}

/** "Your <operation> is Pending" for operations that wait for an administrator. */
export function PendingCard({ handle, details, message, title, header, hideYour = false }: PendingCardProps) {
  return (
    <div className={styles.outcomePlace}>
      <div className={styles.pendingCard}>
        <div className={styles.pendingHeadline}>
          {hideYour ? (
            <>
              <p className={styles.pendingTitleOnly}>
                {tr(title)}
                <span className={styles.pendingWord}>{tr('Pending')}</span>
              </p>
              <p className={styles.pendingMessage}>{tr(message)}</p>
            </>
          ) : (
            <>
              {/* The whole phrase is a key of its own, so a table can translate it as one. */}
              <p className={styles.headlineFirst}>{tr(`${tr('Your')} ${tr(title)}`)}</p>
              <p className={styles.headlineSecond}>
                {` ${tr('is')} `}
                <span className={styles.pendingWord}>{tr('Pending')}</span>
              </p>
              {/* Shown as given: this form does not look the message up. */}
              <p className={styles.pendingMessage}>{message}</p>
            </>
          )}
        </div>
        <div className={styles.gap30} />
        {header}
        <div className={styles.gap40} />
        {details}
        <div className={styles.fill} />
        <div className={styles.gap40} />
        <BackHomeButton handle={handle} />
      </div>
    </div>
  );
}
