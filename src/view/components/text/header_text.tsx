import { tr } from '../../../platform/translations/translations';
import styles from './text.module.css';

/** A translated heading: Inter 21, weight 600, no line limit. */
export function HeaderText({ text }: { text: string }) {
  return <span className={styles.header}>{tr(text)}</span>;
}
