/*
 * Builds a row from an avatar, two translated texts and a closing element. The caller can replace
 * the avatar, the subtitle style and the closing view, while the line limits reach the stylesheet
 * through the `--max-lines` variable.
 */
import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../../platform/translations/translations';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import styles from './card.module.css';

export interface UserCardProps {
  /** A translation key. */
  title: string;
  /** A translation key. */
  subtitle: string;
  /**
   * Replaces the default size and colour as a whole: passing just a font size also drops the
   * #262626 colour. The line limit is set separately and still applies.
   */
  subtitleStyle?: CSSProperties;
  /** The avatar; a blue user picture without it. */
  leading?: ReactNode;
  /**
   * An empty span stands in when this is missing, so the row ends with an element either way.
   */
  trailing?: ReactNode;
  /**
   * Defaults to 1, while the subtitle may take 2 lines.
   */
  titleMaxLines?: number;
  subtitleMaxLines?: number;
  /** A gap before `trailing`. */
  trailingGap?: number;
}

/** A recipient row: avatar, title and subtitle, and an optional view at the end. */
export function UserCard({ title, subtitle, subtitleStyle, leading, trailing, titleMaxLines = 1, subtitleMaxLines = 2, trailingGap }: UserCardProps) {
  return (
    <div className={styles.userCard}>
      <div className={styles.userMain}>
        {leading ?? (
          <span className={styles.userAvatar} data-role="default-avatar">
            <CustomSvgPicture image="assets/icon/user.svg" width={20} height={20} color="#2176FF" />
          </span>
        )}
        <div className={styles.userText}>
          <span
            className={styles.lines}
            style={{ '--max-lines': titleMaxLines, fontFamily: 'var(--font-title)', fontSize: 14, fontWeight: 600, color: '#262626' } as CSSProperties}
          >
            {tr(title)}
          </span>
          <span className={styles.lines} style={{ '--max-lines': subtitleMaxLines, ...(subtitleStyle ?? { fontSize: 13, color: '#262626' }) } as CSSProperties}>
            {tr(subtitle)}
          </span>
        </div>
      </div>
      {trailingGap !== undefined && <span style={{ width: trailingGap, flex: 'none' }} />}
      {trailing ?? <span />}
    </div>
  );
}
