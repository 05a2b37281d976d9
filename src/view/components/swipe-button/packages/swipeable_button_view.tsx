import { useState, type CSSProperties, type ReactNode } from 'react';
import { SwipeableWidget } from './swipeable_widget';
import styles from './swipe_button.module.css';

export interface SwipeableButtonViewProps {
  /** Accepted for the callers' sake; never called. */
  onFinish: () => void;
  onSwipe: () => void;
  activeColor: string;
  /** What the thumb holds. */
  buttonWidget: ReactNode;
  buttonText: string;
  buttonTextStyle?: CSSProperties;
  indicatorColor?: string;
}

/**
 * The pill track with its label and thumb. Once a swipe completes, the thumb gives way to a
 * spinner and the track shrinks to a circle around it; there is no way back to the idle bar.
 */
export function SwipeableButtonView({ onSwipe, activeColor, buttonWidget, buttonText, buttonTextStyle, indicatorColor = '#FFFFFF' }: SwipeableButtonViewProps) {
  const [accepted, setAccepted] = useState(false);
  const [labelOpacity, setLabelOpacity] = useState(1);

  return (
    <div className={styles.place}>
      <div
        className={`${styles.track} ${accepted ? styles.trackShrinking : ''}`}
        style={{ background: activeColor, '--swipe-track-color': activeColor } as CSSProperties}
        data-state={accepted ? 'submitting' : 'idle'}
      >
        <span className={styles.label} style={{ opacity: labelOpacity }}>
          <span className={styles.labelText} style={buttonTextStyle}>
            {buttonText}
          </span>
        </span>
        {accepted ? (
          <span className={styles.spinnerOuter} role="progressbar" aria-label="Submitting">
            <span className={styles.spinnerInner}>
              <span className={styles.spinner} style={{ borderColor: indicatorColor, borderTopColor: 'transparent' }} />
            </span>
          </span>
        ) : (
          <SwipeableWidget
            onValue={(value) => setLabelOpacity(Math.min(1, Math.max(0, value)))}
            onSwipe={() => {
              onSwipe();
              setAccepted(true);
            }}
          >
            {buttonWidget}
          </SwipeableWidget>
        )}
      </div>
    </div>
  );
}
