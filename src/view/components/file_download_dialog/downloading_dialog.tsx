import { useState } from 'react';
import type { OverlayHandle } from '../../../platform/overlays/overlay_stack';
import { useAfterFirstFrame } from '../../../platform/state/use_after_first_frame';
import { tr } from '../../../platform/translations/translations';
import { CustomLoader } from '../custom_loader/custom_loader';
import { CustomSnackBar } from '../snack_bar/custom_snack_bar';
import { downloadFile } from './download_file';
import { isImageUrl } from './download_naming';
import styles from './downloading_dialog.module.css';

export interface DownloadingDialogProps {
  /** The file's full address. */
  url: string;
  /** Stem of the stored file name ("" for attachments). */
  name: string;
  /** The dialog this view sits in; it closes itself through it when the download ends. */
  handle: OverlayHandle;
}

/**
 * Downloads one file as soon as it is shown, with a spinner (and, for files that are not pictures,
 * the progress in KB), then closes and tells the outcome. Closed early by the user, the download
 * still ends the same way: the file is stored and the outcome shown, and nothing else is closed.
 */
export function DownloadingDialog({ url, name, handle }: DownloadingDialogProps) {
  const [progress, setProgress] = useState({ received: 0, total: 0 });
  const [isImage] = useState(() => isImageUrl(url));

  useAfterFirstFrame(() => {
    void downloadFile({ url, name, onProgress: setProgress }).then(
      (outcome) => {
        handle.close();
        if (outcome.kind === 'saved') {
          // The whole sentence is one key, so it shows as it stands unless a table has that text.
          CustomSnackBar.success([outcome.isImage ? 'File downloaded successfully' : `File downloaded successfully: ${outcome.fileName}`]);
        } else {
          CustomSnackBar.error([outcome.message]);
        }
      },
      () => {
        handle.close();
        CustomSnackBar.error(['Request Failed']);
      },
    );
  });

  return (
    <div className={styles.dialog}>
      <div className={styles.dots}>
        <CustomLoader />
      </div>
      {!isImage && (
        <p className={styles.progress}>
          {`${tr('Downloading')} ${Math.floor(progress.received / 1024)}/${Math.floor(progress.total / 1024)} ${tr('KB')}`}
        </p>
      )}
    </div>
  );
}
