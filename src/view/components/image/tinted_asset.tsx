import type { CSSProperties } from 'react';
import { packagedAssetUrl } from './asset_url';
import { cssUrl, layerSize, type BoxFit } from './box_fit';

export interface TintedAssetProps {
  /** Asset path of a packaged picture, e.g. "assets/icon/user.svg". */
  image: string;
  width?: number | string;
  height?: number | string;
  color: string;
  fit?: BoxFit;
}

/**
 * A packaged picture of which every painted pixel takes `color`: the picture is the mask of a
 * box filled with the colour, so it keeps its shape (a source-in filter). Only packaged
 * pictures are drawn this way; an address of another place draws an empty box.
 */
export function TintedAsset({ image, width, height, color, fit = 'contain' }: TintedAssetProps) {
  const url = packagedAssetUrl(image);
  const layer = url ? cssUrl(url) : undefined;
  const size = layerSize(fit);
  const style: CSSProperties = {
    display: 'block',
    flex: 'none',
    width,
    height,
    backgroundColor: layer ? color : 'transparent',
    maskImage: layer,
    maskSize: size,
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskImage: layer,
    WebkitMaskSize: size,
    WebkitMaskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
  };
  return <span style={style} aria-hidden="true" data-asset={image} data-color={color} />;
}
