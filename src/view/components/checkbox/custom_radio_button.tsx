import { useId } from 'react';
import { tr } from '../../../platform/translations/translations';
import styles from './choice.module.css';

export interface CustomRadioButtonProps {
  /** Not shown; the form's label stands above the list. */
  title?: string;
  selectedIndex?: number;
  list: readonly string[];
  /** Called with the position of the newly marked option. */
  onChanged: (index: number) => void;
}

/** Round choice marks for a field with one answer; it shows what the screen passes. */
export function CustomRadioButton({ selectedIndex, list, onChanged }: CustomRadioButtonProps) {
  const group = useId();
  if (list.length === 0) return <div />;
  return (
    <div className={styles.list} role="radiogroup">
      {list.map((option, index) => (
        <label key={index} className={styles.tile}>
          <input
            type="radio"
            className={styles.mark}
            name={group}
            checked={index === selectedIndex}
            onChange={() => {
              if (index !== selectedIndex) onChanged(index);
            }}
          />
          <span className={styles.title}>{tr(option)}</span>
        </label>
      ))}
    </div>
  );
}
