import { tr } from '../../../platform/translations/translations';
import styles from './buttons.module.css';

export interface CategoryButtonProps {
  /** Translation key of the label. */
  text: string;
  onTap: () => void;
  color: string;
  textColor: string;
  /** Marks the chosen tab for screen readers. */
  isSelected?: boolean;
}

/** A flat tab button; a colour change shows at once. */
export function CategoryButton({ text, onTap, color, textColor, isSelected }: CategoryButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.category} ${styles.splash}`}
      style={{ background: color, color: textColor }}
      onClick={onTap}
      aria-pressed={isSelected}
    >
      {tr(text)}
    </button>
  );
}
