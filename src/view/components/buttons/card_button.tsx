import { AppIcon, type AppIconName } from '../image/app_icon';
import styles from './buttons.module.css';

export interface CardButtonProps {
  onTap: () => void;
  icon: AppIconName;
  bgColor: string;
  isLoading?: boolean;
  /** Read out by screen readers. */
  label: string;
}

/** A small icon button of a request card; it stays tappable while its spinner shows. */
export function CardButton({ onTap, icon, bgColor, isLoading = false, label }: CardButtonProps) {
  return (
    <button type="button" className={styles.card} style={{ background: bgColor }} onClick={onTap} aria-label={label} aria-busy={isLoading}>
      {isLoading ? <span className={styles.ring} role="progressbar" aria-label="Loading" /> : <AppIcon name={icon} size={15} color="#FFFFFF" />}
    </button>
  );
}
