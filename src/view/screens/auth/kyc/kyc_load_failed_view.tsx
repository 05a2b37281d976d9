import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import styles from './kyc_screen.module.css';

export interface KycLoadFailedViewProps {
  /** The request layer's message, already translated. */
  message: string;
  onRetry: () => void;
}

/** Shown when the form could not be loaded: why, and a way to try again. */
export function KycLoadFailedView({ message, onRetry }: KycLoadFailedViewProps) {
  return (
    <div className={styles.failed} role="alert">
      <p className={styles.failedText}>{message}</p>
      <div className={styles.failedButton}>
        <GradientRoundedButton
          text="Retry"
          onTap={onRetry}
          horizontalPadding={20}
          verticalPadding={12}
        />
      </div>
    </div>
  );
}
