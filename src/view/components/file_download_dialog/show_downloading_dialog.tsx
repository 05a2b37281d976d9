import { overlays, type OverlayHandle } from '../../../platform/overlays/overlay_stack';
import { DownloadingDialog } from './downloading_dialog';

/** Opens the downloading dialog for `url`; a tap outside closes it while the download goes on. */
export function showDownloadingDialog(url: string, name: string): OverlayHandle {
  return overlays.open('dialog', (handle) => <DownloadingDialog url={url} name={name} handle={handle} />, { barrierDismissible: true });
}
