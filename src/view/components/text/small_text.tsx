import type { CSSProperties } from 'react';
import { tr } from '../../../platform/translations/translations';
import styles from './text.module.css';

export interface SmallTextProps {
  /** A translation key. */
  text: string;
  textAlign?: CSSProperties['textAlign'];
  textStyle?: CSSProperties;
  maxLines?: number;
}

/** A translated text in the given style, at most `maxLines` lines. */
export function SmallText({ text, textAlign = 'center', textStyle, maxLines = 3 }: SmallTextProps) {
  // Fewer than one line would hide the text altogether.
  const lines = Math.max(1, Math.floor(maxLines));
  const style = { ...textStyle, textAlign, '--max-lines': lines } as CSSProperties;
  return (
    <span className={`${styles.base} ${styles.clamped}`} style={style}>
      {tr(text)}
    </span>
  );
}
