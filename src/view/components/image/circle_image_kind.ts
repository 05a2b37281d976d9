import { isPackagedSvg } from './asset_url';

export type CircleImageKind = 'svg' | 'asset' | 'network';

/**
 * How a circular avatar draws `imagePath`: a packaged SVG in one colour, a packaged bitmap, or a
 * downloaded picture. Only an asset path ending in ".svg" is drawn as a packaged SVG; an address
 * that merely contains "svg" (a server SVG, a host named svg…) is downloaded like any picture.
 */
export function circleImageKind(imagePath: string, isAsset: boolean): CircleImageKind {
  if (isPackagedSvg(imagePath)) return 'svg';
  if (isAsset) return 'asset';
  return 'network';
}
