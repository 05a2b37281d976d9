import {
  useEffect,
  useRef,
  useState,
  type ChangeEvent,
  type ClipboardEvent,
  type KeyboardEvent,
  type CSSProperties,
  type SyntheticEvent,
} from 'react';
import { SystemClipboard } from '../../../platform/clipboard/system_clipboard';
import { registry } from '../../../platform/state/registry';
import { tr } from '../../../platform/translations/translations';
import { digitsFilter } from '../text-form-field/digits_filter';
import { emailCodeLook, type CodeCellLook } from './code_cell_look';
import styles from './otp_field_widget.module.css';
import { showPasteCodeDialog } from './paste_code_dialog';

const cellCount = 6;
const longPressMs = 500;

function lookStyle(look: CodeCellLook): CSSProperties {
  return {
    '--cell-inset': `${look.inset}px`,
    '--cell-size': `${look.size}px`,
    '--cell-radius': `${look.radius}px`,
    '--cell-border-width': `${look.borderWidth}px`,
    '--cell-current-border': look.currentBorder,
    '--cell-filled-border': look.filledBorder,
    '--cell-empty-border': look.emptyBorder,
    '--cell-current-fill': look.currentFill,
    '--cell-filled-fill': look.filledFill,
    '--cell-empty-fill': look.emptyFill,
    '--cell-digit-color': look.digitColor,
    '--cell-digit-size': `${look.digitSize}px`,
    '--cell-digit-weight': look.digitWeight,
    '--cell-fade': `${look.fadeMs}ms`,
  } as CSSProperties;
}

export interface OTPFieldWidgetProps {
  /** Called with every digit entered so far, after each change. */
  onChanged: (code: string) => void;
  /** Translation key naming the field for assistive technology. */
  label?: string;
  /** The screen's own cell look; the e-mail check's by default. */
  look?: CodeCellLook;
}

/**
 * Six code cells over one numeric input. Typing, a paste and the browser's one-time-code autofill
 * all keep the digits only, cut to six, and report the change; the sixth digit closes the keyboard.
 * Nothing is submitted from here: the screen's button sends the code.
 */
export function OTPFieldWidget({
  onChanged,
  label = 'Verification Code',
  look = emailCodeLook,
}: OTPFieldWidgetProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pressTimer.current), []);

  const accept = (next: string) => {
    if (next === code) return;
    setCode(next);
    onChanged(next);
    if (next.length === cellCount) input.current?.blur();
  };

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const typed = (e.nativeEvent as InputEvent).inputType === 'insertText';
    accept(digitsFilter(e.target.value, code, cellCount, typed));
  };

  // A pasted code replaces what was entered: "Your code: 123 456" gives 123456.
  const onPaste = (e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault();
    const pasted = digitsFilter(e.clipboardData.getData('text/plain'), '', cellCount, false);
    if (pasted !== '') accept(pasted);
  };

  // A long press offers the clipboard's code in a dialog, as the phone's code fields do.
  const offerClipboard = async () => {
    let text: string;
    try {
      text = (await registry.find(SystemClipboard).readText()).trim();
    } catch {
      return; // reading refused: the browser's own paste still works
    }
    if (text === '') return;
    const offered = text.slice(0, cellCount);
    if (await showPasteCodeDialog(offered)) {
      const pasted = digitsFilter(offered, '', cellCount, false);
      if (pasted !== '') accept(pasted);
    }
  };
  const startPress = () => {
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => void offerClipboard(), longPressMs);
  };
  const endPress = () => clearTimeout(pressTimer.current);

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // Enter closes the keyboard and never submits an enclosing form.
    if (e.key === 'Enter') {
      e.preventDefault();
      input.current?.blur();
    }
  };

  // The caret always stands after the last digit, as the cells show it: typing appends, delete
  // removes the last digit.
  const onSelect = (e: SyntheticEvent<HTMLInputElement>) => {
    const element = e.currentTarget;
    const end = element.value.length;
    if (element.selectionStart !== end || element.selectionEnd !== end)
      element.setSelectionRange(end, end);
  };

  const digits = code.split('');
  return (
    <div className={styles.row} style={lookStyle(look)}>
      {Array.from({ length: cellCount }, (_, index) => {
        const digit = digits[index];
        const active =
          focused && index === Math.min(code.length, cellCount - 1) && digit === undefined;
        const className = [
          styles.cell,
          digit !== undefined ? styles.filled : '',
          active ? styles.active : '',
        ].join(' ');
        return (
          <div key={index} className={className} aria-hidden="true" data-testid="otp-cell">
            {digit !== undefined ? (
              <span key={`${index}-${digit}`} className={styles.digit}>
                {digit}
              </span>
            ) : active ? (
              <span className={styles.caret} />
            ) : null}
          </div>
        );
      })}
      <input
        ref={input}
        className={styles.input}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        pattern="[0-9]*"
        aria-label={tr(label)}
        value={code}
        onChange={onChange}
        onPaste={onPaste}
        onKeyDown={onKeyDown}
        onSelect={onSelect}
        onPointerDown={startPress}
        onPointerUp={endPress}
        onPointerLeave={endPress}
        onPointerCancel={endPress}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
}
