import { tr } from '../../../platform/translations/translations';
import styles from './choice.module.css';

export interface CustomCheckBoxProps {
  selectedValue?: readonly string[];
  list: readonly string[];
  /** Called with the option's position, "_" and the new state: "2_true", "2_false". */
  onChanged: (value: string) => void;
}

/** Tick boxes for a field with several answers; it shows what the screen passes. */
export function CustomCheckBox({ selectedValue, list, onChanged }: CustomCheckBoxProps) {
  if (list.length === 0) return <div />;
  return (
    <div className={styles.list}>
      {list.map((option, index) => {
        const ticked = selectedValue?.includes(option) ?? false;
        return (
          <label key={index} className={styles.tile}>
            <span className={styles.title}>{tr(option)}</span>
            <input type="checkbox" className={styles.mark} checked={ticked} onChange={() => onChanged(`${index}_${!ticked}`)} />
          </label>
        );
      })}
    </div>
  );
}
