import { useId, useState } from 'react';
import type { TextController } from '../../../platform/forms/text_controller';
import { amountFilter } from './amount_filter';
import styles from './custom_amount_text_field.module.css';
import { LabelText } from './label_text';
import { useFieldInput } from './use_field_input';

export interface CustomAmountTextFieldProps {
  /** Translation key of the label. */
  label: string;
  /** Shown as given. */
  hint: string;
  /** Shown as given. */
  currency: string;
  onChanged: (text: string) => void;
  controller: TextController;
}

/**
 * The amount entry row with its currency tag. It takes digits and one decimal point only, so
 * whatever it hands on reads as a number (or is empty).
 */
export function CustomAmountTextField({
  label,
  hint,
  currency,
  onChanged,
  controller,
}: CustomAmountTextFieldProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const { inputProps } = useFieldInput({
    controller,
    onChanged,
    inputAction: 'done',
    filter: (next) => amountFilter(next),
  });
  return (
    <div className={styles.column}>
      <LabelText text={label} isRequired htmlFor={id} />
      <span className={styles.gap} />
      <div className={`${styles.box} ${focused ? styles.focused : ''}`}>
        <input
          {...inputProps}
          id={id}
          className={styles.input}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          placeholder={hint}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <span className={styles.currency}>{currency}</span>
      </div>
    </div>
  );
}
