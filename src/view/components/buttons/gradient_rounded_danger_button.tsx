import styles from './buttons.module.css';

export interface GradientRoundedDangerButtonProps {
  /** Shown as given, in every language. */
  text: string;
  onTap: () => void;
}

/** The red button of a rejection. */
export function GradientRoundedDangerButton({ text, onTap }: GradientRoundedDangerButtonProps) {
  return (
    <button type="button" className={`${styles.danger} ${styles.splash}`} onClick={onTap}>
      <span className={styles.labelRow}>{text}</span>
    </button>
  );
}
