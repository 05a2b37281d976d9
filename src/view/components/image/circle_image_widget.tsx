/*
 * Chooses one of three drawings for an avatar, from the path and the isAsset flag, and wraps the
 * result in a button when a tap handler is given. Packaged pictures are drawn directly and keep no
 * state. A network picture goes through NetworkCircle, which moves from loading to loaded or
 * failed and shows a packaged picture until the download arrives or when it cannot.
 */
import { useState, type ReactNode } from 'react';
import { packagedAssetUrl } from './asset_url';
import { circleImageKind } from './circle_image_kind';
import { CustomSvgPicture } from './custom_svg_picture';
import { networkImageUrl } from './network_image_url';
import styles from './image.module.css';

export const profilePicture = 'assets/images/profile.png';
export const placeholderPicture = 'assets/images/place_holder.png';
export const userIcon = 'assets/icon/user.svg';

export interface CircleImageWidgetProps {
  /** Asset path, or the complete address of a picture. */
  imagePath: string;
  width: number;
  height: number;
  /** A packaged bitmap. */
  isAsset?: boolean;
  /** Placeholders are the default profile picture. */
  isProfile?: boolean;
  onTap?: () => void;
  /** Read out by screen readers; the avatar is decoration without it. */
  label?: string;
}

/** A circular avatar from a packaged SVG, a packaged bitmap or the network. */
export function CircleImageWidget({ imagePath, width, height, isAsset = false, isProfile = false, onTap, label }: CircleImageWidgetProps) {
  // The SVG test comes before isAsset, so "assets/icon/user.svg" needs no flag. A bitmap does:
  // "assets/images/profile.png" without isAsset is taken as a network picture, networkImageUrl
  // rejects it for lacking a scheme or leading slash, and the fallback is shown.
  const kind = circleImageKind(imagePath, isAsset);
  let content: ReactNode;
  if (kind === 'svg') {
    content = <CustomSvgPicture image={imagePath} width={width} height={height} color="#2176FF" fit="cover" />;
  } else if (kind === 'asset') {
    content = (
      <span className={styles.circle} style={{ width, height }} data-kind="asset">
        <img className={styles.circleLayer} src={packagedAssetUrl(imagePath)} alt="" />
      </span>
    );
  } else {
    const url = networkImageUrl(imagePath);
    // The key remounts the circle when the address changes. Its state is set only on mount, so
    // without the key a failed picture would stay failed for the next address.
    content = <NetworkCircle key={url ?? ''} url={url} width={width} height={height} isProfile={isProfile} />;
  }
  if (!onTap) return content;
  return (
    <button type="button" className={styles.tappable} onClick={onTap} aria-label={label}>
      {content}
    </button>
  );
}

function NetworkCircle({ url, width, height, isProfile }: { url: string | undefined; width: number; height: number; isProfile: boolean }) {
  // An address that was refused arrives as undefined and starts as failed, so nothing is requested
  // and no loading state flashes by.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  if (state === 'failed') {
    return (
      <span className={styles.circle} style={{ width, height }} data-kind="network" data-state="failed">
        {isProfile ? (
          <img className={styles.circleLayer} src={packagedAssetUrl(profilePicture)} alt="" />
        ) : (
          <CustomSvgPicture image={userIcon} width={width} height={height} color="#2176FF" fit="cover" />
        )}
      </span>
    );
  }
  // Both images are mounted from the start, because the second must be in the page for its load
  // event to fire. The placeholder stays beneath it after loading.
  return (
    <span className={styles.circle} style={{ width, height }} data-kind="network" data-state={state}>
      <img className={styles.circleLayer} src={packagedAssetUrl(isProfile ? profilePicture : placeholderPicture)} alt="" />
      <img
        className={`${styles.circleLayer} ${state === 'loaded' ? styles.fadeIn : styles.pending}`}
        src={url}
        alt=""
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </span>
  );
}
