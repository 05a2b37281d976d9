import { tr } from '../../../platform/translations/translations';
import { InfoTooltip } from './info_tooltip';
import styles from './label_text.module.css';

export interface LabelTextProps {
  /** Translation key. */
  text: string;
  isRequired?: boolean;
  /** Tooltip of a required label, shown untranslated. */
  instruction?: string;
  /** The input this label names. */
  htmlFor?: string;
}

/** The label line above an input: the text, and for a required field its instruction and red star. */
export function LabelText({ text, isRequired = false, instruction, htmlFor }: LabelTextProps) {
  const label = (
    <label className={styles.text} htmlFor={htmlFor}>
      {tr(text)}
    </label>
  );
  if (!isRequired) return <div className={styles.label}>{label}</div>;
  return (
    <div className={styles.label}>
      {label}
      <span className={styles.gap} />
      {instruction ? <InfoTooltip message={instruction} /> : null}
      <span className={styles.star} aria-hidden="true">
        *
      </span>
    </div>
  );
}
