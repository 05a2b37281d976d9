import { tr } from '../../../platform/translations/translations';
import { AppIcon } from '../image/app_icon';
import { nonEmptyOptions } from './dropdown_options';
import styles from './dropdown.module.css';

export interface CustomDropDownWithTextFieldProps {
  selectedValue?: string;
  list: readonly string[];
  /** Called with the chosen option's own, untranslated text. */
  onChanged: (value: string) => void;
  /** Read out by screen readers. */
  label?: string;
}

const noChoice = '';

/**
 * A drop-down of texts for a select field. Empty options are left out of what is shown; the
 * caller's list is not changed.
 */
export function CustomDropDownWithTextField({ selectedValue, list, onChanged, label }: CustomDropDownWithTextFieldProps) {
  const options = nonEmptyOptions(list);
  const position = selectedValue === undefined ? -1 : options.indexOf(selectedValue);
  const chosen = position >= 0;
  return (
    <div className={styles.fieldBox}>
      <select
        className={`${styles.select} ${chosen ? '' : styles.hint}`}
        value={chosen ? String(position) : noChoice}
        disabled={options.length === 0}
        aria-label={label}
        onChange={(e) => {
          const option = options[Number(e.target.value)];
          if (e.target.value !== noChoice && option !== undefined) onChanged(option);
        }}
      >
        {!chosen && (
          <option value={noChoice} hidden disabled>
            {tr(selectedValue ?? '')}
          </option>
        )}
        {options.map((option, index) => (
          <option key={index} value={String(index)}>
            {tr(option)}
          </option>
        ))}
      </select>
      <span className={styles.arrow}>
        <AppIcon name="arrowDropDown" size={24} />
      </span>
    </div>
  );
}
