import { tr } from '../../../platform/translations/translations';
import styles from './buttons.module.css';

/** A red label with a border; not tappable by itself. */
export function RoundedBorderContainer({ text }: { text: string }) {
  return <span className={styles.borderLabel}>{tr(text)}</span>;
}
