/*
 * Draws a captioned disc button and feeds the scale from usePressShrink into a CSS transform. The
 * pointer handlers only drive the animation, while onTap hangs on the click event.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../platform/translations/translations';
import { usePressShrink } from './use_press_shrink';
import styles from './buttons.module.css';

export interface CircleAnimatedButtonWithTextProps {
  child: ReactNode;
  onTap: () => void;
  /** Translation key of the caption. */
  text: string;
  color: string;
}

/** A service tile: an icon on a 56 × 56 disc over its caption; shrinks while pressed. */
export function CircleAnimatedButtonWithText({ child, onTap, text, color }: CircleAnimatedButtonWithTextProps) {
  // The scale runs from 1 to 0.9 and covers disc and caption together. A transform does not change
  // layout, so neighbouring tiles stay put.
  const { scale, onPointerDown, onPointerUp } = usePressShrink();
  return (
    <button
      type="button"
      className={styles.shrink}
      style={{ transform: `scale(${scale})` }}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onClick={onTap}
    >
      <span className={styles.disc} style={{ width: 56, height: 56, background: color }}>
        {child}
      </span>
      <span className={styles.caption}>{tr(text)}</span>
    </button>
  );
}
