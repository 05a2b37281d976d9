import { useState } from 'react';
import type { OverlayHandle } from '../overlays/overlay_stack';
import { tr } from '../translations/translations';
import styles from './picker_dialog.module.css';

export interface PickerDialogProps<R> {
  handle: OverlayHandle<R>;
  kind: 'date' | 'time';
  /** The value the input starts with, as the input writes it. */
  initialValue: string;
  min?: string;
  max?: string;
  /** The input's value → the result, or undefined while it is not a valid choice. */
  read: (value: string) => R | undefined;
}

/**
 * A dialog around the browser's own date or time input: the input opens the device's picker,
 * OK hands the chosen value back and Cancel (or a tap outside, or back) hands back nothing.
 */
export function PickerDialog<R>({ handle, kind, initialValue, min, max, read }: PickerDialogProps<R>) {
  const [value, setValue] = useState(initialValue);
  const [valid, setValid] = useState(true);
  const chosen = valid ? read(value) : undefined;
  const title = kind === 'date' ? tr('Select date') : tr('Select time');
  return (
    <div className={styles.card}>
      <h2 className={styles.title}>{title}</h2>
      <input
        className={styles.input}
        type={kind}
        aria-label={title}
        value={value}
        min={min}
        max={max}
        autoFocus
        onChange={(e) => {
          setValue(e.target.value);
          setValid(e.target.validity.valid);
        }}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => handle.close(undefined)}>
          {tr('Cancel')}
        </button>
        <button type="button" className={styles.action} disabled={chosen === undefined} onClick={() => handle.close(chosen)}>
          {tr('OK')}
        </button>
      </div>
    </div>
  );
}
