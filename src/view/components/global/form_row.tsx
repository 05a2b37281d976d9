import { StringCasingExtension } from '../../../core/utils/string_casing_extension';
import { tr } from '../../../platform/translations/translations';
import styles from './global.module.css';

export interface FormRowProps {
  label: string;
  isRequired?: boolean;
}

/** The caption above a field of a server-defined form: the title-cased label, and " *" when required. */
export function FormRow({ label, isRequired = false }: FormRowProps) {
  return (
    <div className={styles.formRow}>
      <span>{tr(StringCasingExtension.toTitleCase(label))}</span>
      <span className={styles.required}>{isRequired ? ' *' : ''}</span>
    </div>
  );
}
