import { packagedAssetUrl } from './asset_url';
import { CustomSvgPicture } from './custom_svg_picture';
import { TintedAsset } from './tinted_asset';
import styles from './image.module.css';

export interface CircleShapeImageProps {
  /** Asset path of a packaged picture. */
  image: string;
  backgroundColor: string;
  imageColor?: string;
  isSvg?: boolean;
}

/** A small icon on a coloured disc of 35 × 35; the icon takes the central 15 × 15. */
export function CircleShapeImage({ image, backgroundColor, imageColor, isSvg = false }: CircleShapeImageProps) {
  let icon;
  if (isSvg) icon = <CustomSvgPicture image={image} width={15} height={15} color={imageColor ?? '#2176FF'} />;
  else if (imageColor) icon = <TintedAsset image={image} width={15} height={15} color={imageColor} />;
  else icon = <img src={packagedAssetUrl(image)} alt="" width={15} height={15} style={{ objectFit: 'contain', display: 'block' }} />;
  return (
    <span className={styles.disc} style={{ backgroundColor }}>
      {icon}
    </span>
  );
}
