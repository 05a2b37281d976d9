import { tr } from '../../../../../platform/translations/translations';
import styles from './section.module.css';

export interface ChooseFileItemProps {
  /** A chosen file's name, or "Choose File". */
  text: string;
}

/** The file row of a server-defined form. It has no tap of its own: the form wraps it in one. */
export function ChooseFileItem({ text }: ChooseFileItemProps) {
  return (
    <span className={styles.fileBox}>
      <span className={styles.fileButton}>{tr('Choose File')}</span>
      <span className={styles.fileGap} />
      <span className={styles.fileName}>{tr(text)}</span>
    </span>
  );
}
