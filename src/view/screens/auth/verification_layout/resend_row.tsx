import { FadingCircle } from '../../../../platform/spinners/fading_circle';
import { tr } from '../../../../platform/translations/translations';
import styles from './verification_layout.module.css';

export interface ResendRowProps {
  isLoading: boolean;
  onResend: () => void;
  /** Size of the spinner that stands in for the link. */
  spinnerSize?: number;
  /** Gap between the question and the link. */
  gap?: number;
}

/** "Didn't receive code?" and the "Resend Code" link, a spinner in its place while a resend runs. */
export function ResendRow({ isLoading, onResend, spinnerSize = 20, gap = 10 }: ResendRowProps) {
  return (
    <div className={styles.resendRow} style={{ gap }}>
      <span>{tr("Didn't receive code?")}</span>
      {isLoading ? (
        <span className={styles.resendSpinner}>
          <FadingCircle
            color="#2176FF"
            size={spinnerSize}
            cycleMs={1200}
            label={tr('Resend Code')}
          />
        </span>
      ) : (
        <button type="button" className={styles.resendLink} onClick={onResend}>
          {tr('Resend Code')}
        </button>
      )}
    </div>
  );
}
