import type { CSSProperties } from 'react';
import { tr } from '../../../platform/translations/translations';
import styles from './text.module.css';

export interface DefaultTextProps {
  /** A translation key. */
  text: string;
  textAlign?: CSSProperties['textAlign'];
  /** The base style; its size is always replaced by 13. */
  textStyle?: CSSProperties;
  /** Replaces the colour of `textStyle`. */
  textColor?: string;
}

/** A translated body text at size 13, at most 3 lines. */
export function DefaultText({ text, textAlign, textStyle, textColor }: DefaultTextProps) {
  const style = {
    ...textStyle,
    ...(textColor ? { color: textColor } : {}),
    fontSize: 13,
    textAlign,
    '--max-lines': 3,
  } as CSSProperties;
  return (
    <span className={`${styles.base} ${styles.clamped}`} style={style}>
      {tr(text)}
    </span>
  );
}
