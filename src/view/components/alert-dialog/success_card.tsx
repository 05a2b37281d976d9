/*
 * Lays out the closing view of an operation: a headline made from translated words and the title,
 * then the caller's header and details, then the home button. The card holds no state; the handle
 * is passed straight on to the home button.
 */
import type { ReactNode } from 'react';
import type { OverlayHandle } from '../../../platform/overlays/overlay_stack';
import { tr } from '../../../platform/translations/translations';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { BackHomeButton } from './back_home_button';
import styles from './app_dialog.module.css';

export interface SuccessCardProps {
  handle: OverlayHandle;
  details: ReactNode;
  /** Translation key of the operation. */
  title: string;
  header: ReactNode;
  /** The words before "Successful", shown unchanged; the translation of "is" when absent. */
  text?: string;
}

/** "Your <operation> is Successful", the operation's summary, and the way home. */
export function SuccessCard({ handle, details, title, header, text }: SuccessCardProps) {
  // Only an absent `text` falls back to the translated "is"; an empty string is kept and leaves
  // just "Successful" on the second line. With title "Transfer", no `text` and no translations,
  // the lines read "Your Transfer" and "is Successful".
  return (
    <div className={styles.outcomePlace}>
      <div className={styles.successCard}>
        <div className={styles.headlineRow}>
          <div className={styles.headlineTexts}>
            <p className={styles.headlineFirst}>{`${tr('Your')} ${tr(title)}`}</p>
            <p className={styles.headlineSecond}>
              {` ${text ?? tr('is')} `}
              <span className={styles.successWord}>{tr('Successful')}</span>
            </p>
          </div>
          <CustomSvgPicture image="assets/icon/success_circle.svg" width={40} height={40} color="#28C76F" />
        </div>
        <div className={styles.gap30} />
        {header}
        <div className={styles.gap40} />
        {details}
        <div className={styles.gap30} />
        <div className={styles.fill} />
        <BackHomeButton handle={handle} />
      </div>
    </div>
  );
}
