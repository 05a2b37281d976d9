import { ImageBox } from './image_box';

export interface RechargeImageWidgetProps {
  imageUrl: string;
  height: number;
  /** Without it the box is as wide as its parent allows. */
  width?: number;
  radius?: number;
}

/** An operator logo: a downloaded picture always fitted inside its box. */
export function RechargeImageWidget({ imageUrl, height, width, radius = 5 }: RechargeImageWidgetProps) {
  return <ImageBox imageUrl={imageUrl} width={width} height={height} radius={radius} boxFit="contain" />;
}
