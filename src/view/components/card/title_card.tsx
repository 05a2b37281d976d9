import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../../platform/translations/translations';
import { CustomDivider } from '../divider/custom_divider';
import styles from './card.module.css';

export interface TitleCardProps {
  /** A translation key. */
  title: string;
  titleStyle?: CSSProperties;
  child: ReactNode;
  /** A 10 gap between the divider and the child. */
  hasBottomSpace?: boolean;
}

/** A white card with a title over a divider. */
export function TitleCard({ title, titleStyle, child, hasBottomSpace = true }: TitleCardProps) {
  return (
    <div className={styles.titleCard}>
      <span className={styles.title} style={titleStyle ?? { fontSize: 13, fontWeight: 700, color: '#262626' }}>
        {tr(title)}
      </span>
      <CustomDivider space={10} color="#262626" hasTopSpace={false} hasBottomSpace={hasBottomSpace} />
      {child}
    </div>
  );
}
