import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../../platform/translations/translations';
import { AppIcon } from '../image/app_icon';
import { copyText } from './copy_text';
import styles from './card_column.module.css';

export interface CardColumnProps {
  /** The caption (a translation key). */
  header: string;
  /** The value (a translation key; a text that is no key shows unchanged). */
  body: string;
  alignmentEnd?: boolean;
  /** Only the caption, styled as a heading, and the gap. */
  isOnlyHeader?: boolean;
  /** Height of the gap under the caption. */
  space?: number;
  headerTextStyle?: CSSProperties;
  bodyTextStyle?: CSSProperties;
  /** Colour of the value (without `bodyTextStyle`), of the copy icon and of the sub-text. */
  textColor?: string;
  bodyMaxLine?: number;
  /** Shown in place of the value text; a copyable value wins over it. */
  bodyWidget?: ReactNode;
  /** The value shows a copy icon and copies itself, untranslated, on a tap. */
  isCopyable?: boolean;
  /** A second, paler line under the value. */
  subBody?: string;
}

const ink = '#262626';

/** A caption over a value: the unit that the detail cards are built from. */
export function CardColumn({
  header,
  body,
  alignmentEnd = false,
  isOnlyHeader = false,
  space,
  headerTextStyle,
  bodyTextStyle,
  textColor,
  bodyMaxLine = 1,
  bodyWidget,
  isCopyable = false,
  subBody,
}: CardColumnProps) {
  const columnClass = `${styles.column} ${alignmentEnd ? styles.end : ''}`;
  const gap = space ? <span style={{ display: 'block', height: space, flex: 'none' }} /> : null;

  if (isOnlyHeader) {
    return (
      <div className={columnClass}>
        <span className={styles.oneLine} style={headerTextStyle ?? { fontSize: 11, fontWeight: 600, color: 'rgba(38, 38, 38, 0.5)' }}>
          {tr(header)}
        </span>
        {gap}
      </div>
    );
  }

  const lines = { '--max-lines': bodyMaxLine } as CSSProperties;
  const valueStyle: CSSProperties = { ...lines, ...(bodyTextStyle ?? { fontSize: 11, fontWeight: 500, color: textColor ?? ink }) };
  let value: ReactNode;
  if (isCopyable) {
    value = (
      <button type="button" className={styles.copy} onClick={() => void copyText(body)}>
        <span className={styles.lines} style={valueStyle}>
          {tr(body)}
        </span>
        <AppIcon name="copy" size={11} color={textColor ?? ink} label={tr('Copy')} />
      </button>
    );
  } else if (bodyWidget !== undefined) {
    value = bodyWidget;
  } else {
    value = (
      <span className={styles.lines} style={valueStyle}>
        {tr(body)}
      </span>
    );
  }

  return (
    <div className={columnClass}>
      <span className={styles.oneLine} style={headerTextStyle ?? { fontSize: 11, fontWeight: 400, color: 'rgba(38, 38, 38, 0.6)' }}>
        {tr(header)}
      </span>
      {gap}
      {value}
      <span style={{ display: 'block', height: 5, flex: 'none' }} />
      {subBody !== undefined ? (
        <span
          className={styles.lines}
          style={{ ...lines, fontSize: 11, fontWeight: 500, color: textColor ?? ink, opacity: 0.5 }}
          data-role="sub-body"
        >
          {tr(subBody)}
        </span>
      ) : (
        <span />
      )}
    </div>
  );
}
