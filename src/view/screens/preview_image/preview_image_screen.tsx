/*
 * Shows one picture that can be zoomed and panned, and saves it on request. Two separate states
 * drive the view: the picture's own progress, moved on by the img events, and the downloading
 * flag, which dims the picture and lays a layer over it. The zoom handlers sit on the main element
 * while the resulting transform goes to the img inside it. A download comes back as a tagged
 * outcome, which is turned into a snack bar message.
 */
import { useRef, useState } from 'react';
import { FadingCircle } from '../../../platform/spinners/fading_circle';
import { FadingCube } from '../../../platform/spinners/fading_cube';
import { tr } from '../../../platform/translations/translations';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { CircleIconButton } from '../../components/buttons/circle_icon_button';
import { pathExtension } from '../../components/file_download_dialog/download_naming';
import { AppIcon } from '../../components/image/app_icon';
import { networkImageUrl } from '../../components/image/network_image_url';
import { CustomSnackBar } from '../../components/snack_bar/custom_snack_bar';
import { downloadAttachment } from './preview_download';
import { useZoomPan } from './use_zoom_pan';
import styles from './preview_image_screen.module.css';

export interface PreviewImageScreenProps {
  /** The picture's full address (the route's argument). */
  url: string;
}

/** One server picture, full screen, to zoom, pan and save. */
export function PreviewImageScreen({ url }: PreviewImageScreenProps) {
  const src = networkImageUrl(url);
  // An address without a usable src has to start as failed: no img is rendered for it, so no error
  // event would ever end the loading state.
  const [picture, setPicture] = useState<'loading' | 'loaded' | 'failed'>(src ? 'loading' : 'failed');
  const [downloading, setDownloading] = useState(false);
  // Read synchronously, so a second tap before the next render starts nothing either.
  const busy = useRef(false);
  const { zoom, handlers } = useZoomPan();

  // Runs one download from tap to message. The busy check returns before the try, so an ignored
  // tap does not reach the finally block and clear the flag that the running download still holds.
  const onDownload = async () => {
    if (busy.current) return;
    busy.current = true;
    setDownloading(true);
    try {
      // The url itself is downloaded, not the src made for display.
      const outcome = await downloadAttachment(url, pathExtension(url));
      if (outcome.kind === 'saved') CustomSnackBar.success(['Successfully image downloaded']);
      else if (outcome.kind === 'refused') CustomSnackBar.error(outcome.messages);
      else CustomSnackBar.error([outcome.message]);
    } catch {
      // Connection and saving failures arrive as outcomes; this catches what downloadAttachment
      // lets through, such as a rejected send, which it awaits outside its own try.
      CustomSnackBar.error(['Something went wrong']);
    } finally {
      // Whatever happened, the screen leaves the downloading state.
      busy.current = false;
      setDownloading(false);
    }
  };

  // The img is mounted but hidden while loading, because its own load event ends that state. In
  // the transform, translate stands before scale, so the shift is not multiplied: x = 50 at scale
  // 2 moves the picture 50 px, the unit clampZoom reckons in.
  return (
    <div className={styles.screen}>
      <CustomAppBar
        title="Image Preview"
        isTitleCenter
        action={[
          <CircleIconButton
            key="download"
            icon={<AppIcon name="download" size={20} color="#FFFFFF" />}
            onTap={() => void onDownload()}
            height={40}
            width={40}
            color="#2176FF"
            label={tr('Download')}
          />,
          <span key="gap" className={styles.gap} />,
        ]}
      />
      <main className={styles.body} {...handlers}>
        {src && picture !== 'failed' && (
          <img
            className={styles.picture}
            src={src}
            alt={tr('Image Preview')}
            draggable={false}
            style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`, opacity: downloading ? 0.3 : 1, visibility: picture === 'loaded' ? 'visible' : 'hidden' }}
            onLoad={() => setPicture('loaded')}
            onError={() => setPicture('failed')}
            data-scale={zoom.scale}
          />
        )}
        {picture === 'loading' && (
          <div className={styles.centre}>
            <FadingCube color="rgba(33, 118, 255, 0.3)" size={20} cycleMs={2400} />
          </div>
        )}
        {picture === 'failed' && (
          <div className={styles.centre} data-state="failed">
            <AppIcon name="image" size={24} color="rgba(85, 85, 85, 0.5)" label={tr('Image Preview')} />
          </div>
        )}
        {downloading && (
          // Takes the touches meant for the picture while the download runs.
          <div className={styles.busyLayer} onPointerDown={(e) => e.stopPropagation()} onWheel={(e) => e.stopPropagation()}>
            <FadingCircle color="#2176FF" size={50} cycleMs={1200} label={tr('Downloading')} />
          </div>
        )}
      </main>
    </div>
  );
}
