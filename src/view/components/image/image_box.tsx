import { useState, type ReactNode } from 'react';
import { FadingCube } from '../../../platform/spinners/fading_cube';
import { AppIcon } from './app_icon';
import { imageFitStyle, type BoxFit } from './box_fit';
import { networkImageUrl } from './network_image_url';
import styles from './image.module.css';

export interface ImageBoxProps {
  imageUrl: string;
  width?: number;
  height: number;
  radius: number;
  boxFit: BoxFit;
  /** Shown, in place of the grey picture glyph, when loading fails. */
  fallback?: ReactNode;
}

/**
 * A downloaded picture in a box of a fixed size: a spinner while it loads, the fallback when it
 * cannot be loaded. Pictures go through `<img>` only (a server SVG included, where its scripts
 * never run), and the browser's HTTP cache serves an address shown before.
 */
export function ImageBox(props: ImageBoxProps) {
  const url = networkImageUrl(props.imageUrl);
  return <LoadingImage key={url ?? ''} url={url} {...props} />;
}

function LoadingImage({ url, width, height, radius, boxFit, fallback }: ImageBoxProps & { url: string | undefined }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  const box = { width: width ?? '100%', height, borderRadius: radius };
  if (state === 'failed') {
    return (
      <div className={styles.box} style={box} data-state="failed">
        {fallback ?? <AppIcon name="image" size={24} color="rgba(85, 85, 85, 0.5)" />}
      </div>
    );
  }
  return (
    <div className={styles.box} style={box} data-state={state}>
      <img
        className={`${styles.picture} ${state === 'loading' ? styles.pending : ''}`}
        style={imageFitStyle(boxFit)}
        src={url}
        alt=""
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <div className={styles.centre}>
          <FadingCube color="rgba(33, 118, 255, 0.3)" size={20} cycleMs={2400} />
        </div>
      )}
    </div>
  );
}
