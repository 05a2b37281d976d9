/*
 * Shows the image components with pictures that load, pictures that fail, and the different ways
 * of writing a path. The first group compares what appears after success and after failure, and
 * the second covers avatars, tinted icons and SVG files. No state is kept, so each figure depends
 * only on its props and on whether its file can be fetched.
 */
import { CircleImageWidget } from '../../components/image/circle_image_widget';
import { CircleShapeImage } from '../../components/image/circle_shape_image';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { MyImageWidget } from '../../components/image/my_image_widget';
import { RechargeImageWidget } from '../../components/image/recharge_image_widget';
import type { GallerySection } from '../gallery_section';

const row = { display: 'flex', gap: 12, alignItems: 'center', flexWrap: 'wrap' } as const;
/**
 * Used for the figures that should succeed, so the file has to exist on the server.
 */
const present = '/assets/images/place_holder.png';
/**
 * Must never match a real file; if it did, the failure figures would show a picture and prove
 * nothing.
 */
const missing = '/assets/images/no-such-picture.png';

/**
 * One picture loads and three fail in different ways: with the default fallback, with the profile
 * flag set, and with a fallback supplied by the caller. Each has its own test id, so a test can
 * look inside the right figure. The recharge picture uses the working path at a wide 100 by 40
 * size.
 */
function NetworkPictures() {
  return (
    <div style={row}>
      <figure data-testid="image-loaded">
        <MyImageWidget imageUrl={present} width={80} height={80} />
      </figure>
      <figure data-testid="image-failed">
        <MyImageWidget imageUrl={missing} width={80} height={80} />
      </figure>
      <figure data-testid="image-failed-profile">
        <MyImageWidget imageUrl={missing} width={100} height={100} isProfile />
      </figure>
      <figure data-testid="image-failed-custom">
        <MyImageWidget imageUrl="" width={80} height={80} errorWidget={<span>No logo</span>} />
      </figure>
      <figure data-testid="image-recharge">
        <RechargeImageWidget imageUrl={present} height={40} width={100} />
      </figure>
    </div>
  );
}

/**
 * The circle image gets paths with and without a leading slash, with the asset or profile flag,
 * one that fails, and an SVG whose name is followed by a query. That last one matters for code
 * that picks a renderer by file ending, because the text ends in "?from=server" and not in ".svg".
 * In the mapped row the path is the React key, so it must not be repeated in the list.
 */
function Avatars() {
  return (
    <div style={row}>
      <CircleImageWidget imagePath="assets/icon/user.svg" width={40} height={40} />
      <CircleImageWidget imagePath="assets/images/profile.png" width={40} height={40} isAsset />
      <CircleImageWidget imagePath="/assets/images/profile.png" width={40} height={40} isProfile />
      <CircleImageWidget imagePath={missing} width={40} height={40} />
      <CircleImageWidget imagePath="/assets/icon/user.svg?from=server" width={40} height={40} />
      <CustomSvgPicture image="assets/icon/arrow.svg" width={20} height={26} color="#262626" />
      {['assets/images/email.png', 'assets/images/phone.png', 'assets/images/address.png', 'assets/images/state.png', 'assets/images/zip_code.png'].map((p) => (
        <CircleShapeImage key={p} image={p} backgroundColor="#F9F9F9" imageColor="#2176FF" />
      ))}
      <CircleShapeImage image="assets/icon/user.svg" backgroundColor="#F9F9F9" isSvg />
    </div>
  );
}

export const sections: GallerySection[] = [
  { id: 'images-network', title: 'Images: downloaded pictures', render: () => <NetworkPictures /> },
  { id: 'images-avatars', title: 'Images: avatars and icons', render: () => <Avatars /> },
];
