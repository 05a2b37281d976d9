/*
 * Lays out an avatar beside three single-line texts, separated by fixed gaps of 3 and 5 pixels.
 * Each text goes through the translation lookup just before it is shown.
 */
import type { ReactNode } from 'react';
import { StringCasingExtension } from '../../../core/utils/string_casing_extension';
import { tr } from '../../../platform/translations/translations';
import styles from './card.module.css';

export interface DrawerUserCardProps {
  avatar: ReactNode;
  /**
   * Capitalised before the lookup, so a translation entry has to be keyed by the capitalised form:
   * "jANE" is looked up as "Jane".
   */
  name: string;
  username: string;
  subtitle: string;
}

/** The drawer's header row: avatar, name, "@username" and a third line. */
export function DrawerUserCard({ avatar, name, username, subtitle }: DrawerUserCardProps) {
  return (
    <div className={styles.userMain} style={{ width: '100%' }}>
      {avatar}
      <div className={styles.drawerText}>
        <span className={styles.oneLine} style={{ fontFamily: 'var(--font-title)', fontSize: 17, fontWeight: 700, color: '#262626' }}>
          {tr(StringCasingExtension.toCapitalized(name))}
        </span>
        <span style={{ height: 3 }} />
        <span className={styles.oneLine} style={{ fontSize: 11, color: '#262626' }}>
          {tr(`@${username}`)}
        </span>
        <span style={{ height: 5 }} />
        <span className={styles.oneLine} style={{ fontSize: 11, color: 'rgba(10, 17, 40, 0.8)' }}>
          {tr(subtitle)}
        </span>
      </div>
    </div>
  );
}
