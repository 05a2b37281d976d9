import type { ReactNode } from 'react';
import { ProfileWidget } from '../../screens/profile/widget/profile_widget';
import type { BoxFit } from './box_fit';
import { ImageBox } from './image_box';

export interface MyImageWidgetProps {
  /** The complete address of the picture. */
  imageUrl: string;
  height: number;
  width: number;
  radius?: number;
  boxFit?: BoxFit;
  /** On failure, the default profile picture. */
  isProfile?: boolean;
  /** Shown unchanged when loading fails; wins over `isProfile`. */
  errorWidget?: ReactNode;
}

const doNothing = () => {};

/** A downloaded picture with a loading spinner and a fallback. */
export function MyImageWidget({ imageUrl, height, width, radius = 5, boxFit = 'cover', isProfile = false, errorWidget }: MyImageWidgetProps) {
  const fallback = errorWidget ?? (isProfile ? <ProfileWidget imagePath="" onClicked={doNothing} isEdit={false} /> : undefined);
  return <ImageBox imageUrl={imageUrl} width={width} height={height} radius={radius} boxFit={boxFit} fallback={fallback} />;
}
