/*
 * Same press behaviour as the other shrinking buttons, but with size and colour fixed here, so
 * callers choose only the content, the label and the action.
 */
import type { ReactNode } from 'react';
import { usePressShrink } from './use_press_shrink';
import styles from './buttons.module.css';

export interface CustomCircleAnimatedButtonProps {
  child: ReactNode;
  onTap: () => void;
  /** Read out by screen readers. */
  label: string;
}

/** A red 40 × 40 round button that shrinks while pressed. */
export function CustomCircleAnimatedButton({ child, onTap, label }: CustomCircleAnimatedButtonProps) {
  // A release halfway runs back from where the value stands: at 0.05 the 40 pixel disc is drawn at
  // 38 and grows back from there.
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
      <span className={styles.disc} style={{ width: 40, height: 40, background: '#EA5455' }}>
        {child}
      </span>
    </button>
  );
}
