import { useEffect, useId, useState } from 'react';
import styles from './info_tooltip.module.css';

// As long as a tapped tooltip stays up.
const showMs = 1500;

/** The rounded "i" that opens its instruction text (shown as given, untranslated) on a tap. */
export function InfoTooltip({ message }: { message: string }) {
  const [open, setOpen] = useState(false);
  const id = useId();
  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(() => setOpen(false), showMs);
    return () => clearTimeout(timer);
  }, [open]);
  return (
    <span className={styles.anchor}>
      <button
        type="button"
        className={styles.icon}
        aria-label={message}
        aria-describedby={open ? id : undefined}
        onClick={() => setOpen(true)}
      >
        <svg width="15" height="15" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
          <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z" />
        </svg>
      </button>
      {open && (
        <span id={id} role="tooltip" className={styles.bubble}>
          {message}
        </span>
      )}
    </span>
  );
}
