import { AppIcon } from '../image/app_icon';
import styles from './fab.module.css';

export interface FABProps {
  onPressed: () => void;
  /** Read out by screen readers. */
  label?: string;
}

/** The round floating add button. */
export function FAB({ onPressed, label = 'Add' }: FABProps) {
  return (
    <button type="button" className={styles.fab} onClick={onPressed} aria-label={label}>
      <AppIcon name="add" size={24} />
    </button>
  );
}
