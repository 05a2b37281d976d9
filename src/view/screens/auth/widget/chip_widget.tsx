import { tr } from '../../../../platform/translations/translations';
import styles from './password_rules.module.css';

export interface ChipWidgetProps {
  /** A translation key. */
  name: string;
  hasError: boolean;
}

// A cross or a tick cut out of a filled circle, in the chip's colour.
function StateIcon({ failed }: { failed: boolean }) {
  return (
    <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      {failed ? (
        <path
          d="M8.5 8.5l7 7M15.5 8.5l-7 7"
          stroke="#FFFFFF"
          strokeWidth="2.2"
          strokeLinecap="round"
        />
      ) : (
        <path
          d="M7 12.5l3.2 3.2L17 9"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}

/** One password rule: red with a cross while it fails, green with a tick once met. */
export function ChipWidget({ name, hasError }: ChipWidgetProps) {
  return (
    <span className={styles.chipRow}>
      <span
        className={`${styles.chip} ${hasError ? styles.failed : styles.passed}`}
        data-passed={!hasError}
      >
        <StateIcon failed={hasError} />
        <span className={styles.chipText}>{tr(name)}</span>
      </span>
    </span>
  );
}
