/*
 * Renders a labelled input or textarea around three pieces of state: the text from useFieldInput,
 * the message from useFormField and a local flag that hides a password. An edit passes through the
 * formatters into the controller, or into the field's own state without one, and onChanged is
 * called only if the text differs. The resulting text feeds the validator and the outline's
 * classes. Both layouts share the same box and message line and differ in where the label stands.
 */
import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { FocusNode } from '../../../platform/forms/focus_node';
import { applyFormatters, type InputFormatter } from '../../../platform/forms/input_formatter';
import {
  inputModeOf,
  type KeyboardAction,
  type KeyboardType,
} from '../../../platform/forms/keyboard_type';
import type { TextController } from '../../../platform/forms/text_controller';
import { useFormField, type Validator } from '../../../platform/forms/use_form_field';
import { tr } from '../../../platform/translations/translations';
import styles from './custom_text_field.module.css';
import { EyeIcon } from './eye_icon';
import { LabelText } from './label_text';
import { useFieldInput } from './use_field_input';

export interface CustomTextFieldProps {
  /** Translation key of the label. */
  label: string;
  /** Called with the whole text after every change. */
  onChanged: (text: string) => void;
  /** The label floats inside the outline instead of standing above it. */
  animatedLabel?: boolean;
  /**
   * Without a controller the field keeps its own text, which starts empty.
   */
  controller?: TextController;
  /** Outline colour while focused; #2176FF when none is given. */
  focusColor?: string;
  focusNode?: FocusNode;
  /** Translation key of the hint. */
  hintText?: string;
  /**
   * Sets the hint on the Enter key. With neither nextFocus nor onSubmit, Enter blurs a single-line
   * field unless this is 'next'.
   */
  inputAction?: KeyboardAction;
  /**
   * Applied to each edit before the text is stored or reported; without them the edit is kept as
   * typed.
   */
  inputFormatters?: readonly InputFormatter[];
  /** Tooltip of the label (label above, required fields only), shown untranslated. */
  instruction?: string;
  isEnable?: boolean;
  isPassword?: boolean;
  /**
   * Has an effect only with the label above; a floating label gets no star.
   */
  isRequired?: boolean;
  /**
   * Gates the whole end slot: without it neither the eye nor suffixWidget appears.
   */
  isShowSuffixIcon?: boolean;
  maxLines?: number;
  /**
   * Wins over onSubmit: when both are given, Enter moves the focus and does not submit.
   */
  nextFocus?: FocusNode;
  onSubmit?: () => void;
  onTap?: () => void;
  radius?: number;
  readOnly?: boolean;
  /**
   * Needs isShowSuffixIcon, and gives way to the eye on a password field.
   */
  suffixWidget?: ReactNode;
  textInputType?: KeyboardType;
  validator?: Validator;
  /** The browser's autofill hint (for example "email" or "new-password"). */
  autoComplete?: string;
}

/** The labelled text input of every form, with its label above or floating inside the outline. */
export function CustomTextField({
  label,
  onChanged,
  animatedLabel = false,
  controller,
  focusColor,
  focusNode,
  hintText,
  inputAction = 'next',
  inputFormatters,
  instruction,
  isEnable = true,
  isPassword = false,
  isRequired = false,
  isShowSuffixIcon = false,
  maxLines = 1,
  nextFocus,
  onSubmit,
  onTap,
  radius = 8,
  readOnly = false,
  suffixWidget,
  textInputType,
  validator,
  autoComplete,
}: CustomTextFieldProps) {
  const id = useId();
  const messageId = `${id}-message`;
  // Set once: only the eye button changes it afterwards.
  const [hidden, setHidden] = useState(true);
  // Chooses a textarea, where Enter keeps its normal line break instead of moving on or
  // submitting. A maxLines of 1 still gives one when the keyboard type is 'multiline'.
  const multiline = maxLines > 1 || textInputType === 'multiline';
  const { text, element, inputProps } = useFieldInput({
    controller,
    focusNode,
    nextFocus,
    onChanged,
    onSubmit,
    inputAction,
    multiline,
    filter: inputFormatters
      ? (next, previous) => applyFormatters(inputFormatters, next, previous)
      : undefined,
  });
  const message = useFormField(validator, text);

  // Showing or hiding the text keeps the caret where it was.
  const caret = useRef<[number | null, number | null] | undefined>(undefined);
  // A layout effect runs once the new input type is in the DOM but before the browser paints, so
  // the caret is not seen to jump. Clearing the saved range makes each flip restore once; on mount
  // nothing is saved and the effect returns.
  useLayoutEffect(() => {
    const saved = caret.current;
    const input = element.current;
    if (!saved || !input) return;
    caret.current = undefined;
    input.setSelectionRange(saved[0], saved[1]);
  }, [hidden, element]);
  const flipHidden = () => {
    const input = element.current;
    // Read before the state change, while the input still has its old type. A caret at 2 in
    // 'secret' is saved as [2, 2] and set again after the flip.
    if (input) caret.current = [input.selectionStart, input.selectionEnd];
    setHidden((h) => !h);
  };

  const obscured = isPassword && hidden;
  const eyeButton = (
    <button
      type="button"
      className={styles.eye}
      aria-label={obscured ? 'Show password' : 'Hide password'}
      aria-pressed={!obscured}
      // The input keeps the focus (and the keyboard stays open).
      onMouseDown={(e) => e.preventDefault()}
      onClick={flipHidden}
    >
      <EyeIcon struck={obscured} />
    </button>
  );
  // A password with isShowSuffixIcon gets the eye even if suffixWidget is given; without the flag
  // the slot is null and its wrapper is not rendered.
  const endSlot = !isShowSuffixIcon ? null : isPassword ? eyeButton : suffixWidget;

  // Props common to both elements. The spread carries the value, the handlers and the ref that
  // caret handling and focus depend on, so keys added after it must not reuse those names. The
  // description id is set only while the message line exists, and the hint becomes the accessible
  // name only when the label is empty.
  const shared = {
    ...inputProps,
    id,
    className: styles.input,
    placeholder: hintText ? tr(hintText) : '',
    disabled: !isEnable,
    readOnly,
    onClick: onTap,
    inputMode: inputModeOf(textInputType),
    autoComplete: autoComplete ?? (isPassword ? 'current-password' : 'off'),
    'aria-invalid': message !== undefined,
    'aria-describedby': message !== undefined ? messageId : undefined,
    'aria-label': label === '' && hintText ? tr(hintText) : undefined,
  };
  const input = multiline ? (
    <textarea {...shared} rows={maxLines} />
  ) : (
    <input {...shared} type={obscured ? 'password' : 'text'} />
  );

  // The cast is needed because CSSProperties does not know custom properties. An undefined
  // focusColor leaves its property unset on the element.
  const boxStyle = {
    '--field-radius': `${radius}px`,
    '--field-focus': focusColor,
  } as CSSProperties;
  // The filled class follows the current text, so it also reacts when the screen sets or clears
  // the controller.
  const boxClass = [
    styles.box,
    animatedLabel ? styles.floating : '',
    animatedLabel && text !== '' ? styles.filled : '',
    multiline ? styles.multiline : '',
    message !== undefined ? styles.invalid : '',
    isEnable ? '' : styles.disabled,
  ].join(' ');
  const box = (
    <div className={boxClass} style={boxStyle}>
      {animatedLabel && (
        <label className={styles.floatingLabel} htmlFor={id}>
          {tr(label)}
        </label>
      )}
      {input}
      {endSlot && <span className={styles.slot}>{endSlot}</span>}
    </div>
  );
  const messageLine = message !== undefined && (
    <p id={messageId} className={styles.message} role="alert">
      {message}
    </p>
  );

  // The required star and the instruction are passed only to LabelText, so this layout shows
  // neither.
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
      <LabelText text={label} isRequired={isRequired} instruction={instruction} htmlFor={id} />
      <span className={styles.gap} />
      {box}
      {messageLine}
    </div>
  );
}
