/*
 * Wraps a caller-supplied icon in a coloured disc and scales the whole button with usePressShrink.
 * There is no visible text, so the label is what names the button.
 */
import type { ReactNode } from 'react';
import { usePressShrink } from './use_press_shrink';
import styles from './buttons.module.css';

export interface CircleIconButtonProps {
  icon: ReactNode;
  onTap: () => void;
  /**
   * Height and width size the inner disc in pixels, before the press scale is applied.
   */
  height: number;
  width: number;
  color: string;
  /** Read out by screen readers. */
  label: string;
}

/** A round icon button that shrinks while pressed. */
export function CircleIconButton({ icon, onTap, height, width, color, label }: CircleIconButtonProps) {
  // A click from the keyboard calls onTap without any shrinking, since only pointer events start a
  // run.
  const { scale, onPointerDown, onPointerUp } = usePressShrink();
  return (
    <button
      type="button"
      className={styles.shrink}
      style={{ transform: `scale(${scale})` }}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onClick={onTap}
      aria-label={label}
    >
      <span className={styles.disc} style={{ width, height, background: color }}>
        {icon}
      </span>
    </button>
  );
}
