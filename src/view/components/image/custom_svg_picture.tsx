import type { BoxFit } from './box_fit';
import { TintedAsset } from './tinted_asset';

export interface CustomSvgPictureProps {
  /** Asset path of a packaged SVG file. */
  image: string;
  height?: number | string;
  width?: number | string;
  color: string;
  /** Without it the picture fits inside the box, its aspect kept. */
  fit?: BoxFit;
}

/** A packaged SVG icon drawn in one colour. */
export function CustomSvgPicture({ image, height, width, color, fit = 'contain' }: CustomSvgPictureProps) {
  return <TintedAsset image={image} height={height} width={width} color={color} fit={fit} />;
}
