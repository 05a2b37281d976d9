import { useId, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react';
import type { FocusNode } from '../../../platform/forms/focus_node';
import type { KeyboardAction } from '../../../platform/forms/keyboard_type';
import type { TextController } from '../../../platform/forms/text_controller';
import { useFormField, type Validator } from '../../../platform/forms/use_form_field';
import { tr } from '../../../platform/translations/translations';
import styles from './custom_pin_field.module.css';
import { digitsFilter } from './digits_filter';
import { LabelText } from './label_text';
import { useFieldInput } from './use_field_input';

const pinLength = 4;

export interface CustomPinFieldProps {
  /** Translation key: inside the outline (floating label) or above it; may be empty. */
  label: string;
  /** Translation key of the hint (label above only). */
  hint?: string;
  onChanged: (text: string) => void;
  controller: TextController;
  focusNode?: FocusNode;
  nextFocus?: FocusNode;
  validator?: Validator;
  /** The number pad (PIN confirmations) or the phone pad (login, registration, reset). */
  keyboardType: 'number' | 'phone';
  inputAction: KeyboardAction;
  animatedLabel?: boolean;
  /** View at the start of the input (label above only). */
  prefix?: ReactNode;
  /** View at the end of the input. */
  suffix?: ReactNode;
  onSubmit?: () => void;
  /** Outline radius with a floating label; a label above always uses 8. */
  radius?: number;
  /** The browser's autofill hint; "new-password" for a PIN being chosen. */
  autoComplete?: string;
}

const refuse = (e: SyntheticEvent) => e.preventDefault();

/**
 * The 4-digit PIN input: always hidden, no copy or cut. Every edit keeps only the digits, then the
 * first four of them, so a pasted "PIN: 1234" gives 1234 and a fifth digit typed is dropped.
 */
export function CustomPinField({
  label,
  hint,
  onChanged,
  controller,
  focusNode,
  nextFocus,
  validator,
  keyboardType,
  inputAction,
  animatedLabel = false,
  prefix,
  suffix,
  onSubmit,
  radius,
  autoComplete = 'off',
}: CustomPinFieldProps) {
  const id = useId();
  const messageId = `${id}-message`;
  const { text, inputProps } = useFieldInput({
    controller,
    focusNode,
    nextFocus,
    onChanged,
    onSubmit,
    inputAction,
    filter: (next, previous, typed) => digitsFilter(next, previous, pinLength, typed),
  });
  const message = useFormField(validator, text);
  const accessibleName = label === '' ? tr(hint ? hint : 'PIN') : undefined;

  const input = (
    <input
      {...inputProps}
      id={id}
      className={styles.input}
      type="password"
      inputMode={keyboardType === 'phone' ? 'tel' : 'numeric'}
      pattern="[0-9]*"
      autoComplete={autoComplete}
      placeholder={!animatedLabel && hint ? tr(hint) : ''}
      aria-label={accessibleName}
      aria-invalid={message !== undefined}
      aria-describedby={message !== undefined ? messageId : undefined}
      onCopy={refuse}
      onCut={refuse}
      onContextMenu={refuse}
    />
  );
  const boxClass = [
    styles.box,
    animatedLabel ? styles.floating : '',
    animatedLabel && text !== '' ? styles.filled : '',
    message !== undefined ? styles.invalid : '',
  ].join(' ');
  const style = { '--field-radius': `${animatedLabel ? (radius ?? 8) : 8}px` } as CSSProperties;
  const box = (
    <div className={boxClass} style={style}>
      {animatedLabel && (
        <label className={styles.floatingLabel} htmlFor={id}>
          {tr(label)}
        </label>
      )}
      {!animatedLabel && prefix && <span className={styles.start}>{prefix}</span>}
      {input}
      {suffix && <span className={styles.end}>{suffix}</span>}
    </div>
  );
  const messageLine = message !== undefined && (
    <p id={messageId} className={styles.message} role="alert">
      {message}
    </p>
  );
  if (animatedLabel) {
    return (
      <div className={styles.column}>
        {box}
        {messageLine}
      </div>
    );
  }
  return (
    <div className={styles.column}>
      <LabelText text={label} htmlFor={id} />
      <span className={styles.gap} />
      {box}
      {messageLine}
    </div>
  );
}
