import { tr } from '../../../platform/translations/translations';
import styles from './buttons.module.css';

export interface RoundedButtonProps {
  /** Translation key of the label. */
  text: string;
  onPressed: () => void;
  color?: string;
  textColor?: string;
  horizontalPadding?: number;
  verticalPadding?: number;
  cornerRadius?: number;
}

/** A plain raised button as wide as the screen, or its parent when narrower. */
export function RoundedButton({
  text,
  onPressed,
  color = '#2176FF',
  textColor = '#FFFFFF',
  horizontalPadding = 35,
  verticalPadding = 18,
  cornerRadius = 6,
}: RoundedButtonProps) {
  return (
    <button
      type="button"
      className={styles.rounded}
      style={{ background: color, color: textColor, padding: `${verticalPadding}px ${horizontalPadding}px`, borderRadius: cornerRadius }}
      onClick={onPressed}
    >
      {tr(text)}
    </button>
  );
}
