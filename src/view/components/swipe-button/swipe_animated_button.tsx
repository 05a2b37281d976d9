import { useState } from 'react';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { tr } from '../../../platform/translations/translations';
import { SwipeableButtonView } from './packages/swipeable_button_view';
import styles from './packages/swipe_button.module.css';

export interface SwipeAnimatedButtonProps {
  /** Accepted for the callers' sake; never called. */
  onFinish: () => void;
  /** Called once, when the swipe completes. */
  onSwipe: () => void;
}

const primary = '#2176FF';
const primaryLight = 'rgba(33, 118, 255, 0.2)';

/** The confirm bar: light until the swipe completes, then solid while the submit runs. */
export function SwipeAnimatedButton({ onFinish, onSwipe }: SwipeAnimatedButtonProps) {
  const [swiped, setSwiped] = useState(false);
  return (
    <SwipeableButtonView
      onFinish={onFinish}
      onSwipe={() => {
        setSwiped(true);
        onSwipe();
      }}
      activeColor={swiped ? primary : primaryLight}
      buttonText={tr('Swipe right to confirm')}
      buttonWidget={
        <span className={styles.thumb}>
          <CustomSvgPicture image="assets/images/arror_right_2.svg" width={20} height={20} color="#FFFFFF" />
        </span>
      }
    />
  );
}
