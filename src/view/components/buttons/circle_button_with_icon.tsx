import { CircleImageWidget } from '../image/circle_image_widget';
import styles from './buttons.module.css';

export interface CircleButtonWithIconProps {
  onTap: () => void;
  /** The complete address of the picture. */
  imageUrl: string;
  /** Read out by screen readers. */
  label: string;
}

/** A round picture button: the network picture fades in over the profile placeholder. */
export function CircleButtonWithIcon({ onTap, imageUrl, label }: CircleButtonWithIconProps) {
  return (
    <button type="button" className={styles.circleFrame} onClick={onTap} aria-label={label}>
      <CircleImageWidget imagePath={imageUrl} width={40} height={40} isProfile />
    </button>
  );
}
