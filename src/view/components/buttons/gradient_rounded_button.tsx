import { FadingCircle } from '../../../platform/spinners/fading_circle';
import { tr } from '../../../platform/translations/translations';
import styles from './buttons.module.css';

export interface GradientRoundedButtonProps {
  /** Translation key of the label. */
  text: string;
  /** While set, a spinner replaces the label and taps are ignored. */
  isLoading?: boolean;
  onTap: () => void;
  horizontalPadding: number;
  verticalPadding: number;
}

/** The main action button of forms and dialogs. */
export function GradientRoundedButton({ text, isLoading = false, onTap, horizontalPadding, verticalPadding }: GradientRoundedButtonProps) {
  const label = tr(text);
  return (
    <button
      type="button"
      className={styles.gradient}
      style={{ padding: `${verticalPadding}px ${horizontalPadding}px` }}
      aria-busy={isLoading}
      aria-label={isLoading ? label : undefined}
      onClick={() => {
        if (!isLoading) onTap();
      }}
    >
      <span className={styles.labelRow}>
        {isLoading ? <FadingCircle color="#FFFFFF" size={22} cycleMs={1200} label={label} /> : label}
      </span>
    </button>
  );
}
