import { RouteNames } from '../../../core/route/route_names';
import { appNavigator } from '../../../platform/navigation/navigator';
import type { OverlayHandle } from '../../../platform/overlays/overlay_stack';
import { tr } from '../../../platform/translations/translations';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import styles from './app_dialog.module.css';

/**
 * Leaves an outcome card for the main screen, which opens on top of the screen under the card.
 * Only the first call acts: the card is closed by its own handle, so a second tap or back press
 * opens no second main screen.
 */
export function goHomeFrom(handle: OverlayHandle): void {
  if (!handle.isOpen) return;
  handle.close();
  void appNavigator.toNamed(RouteNames.bottomNavBar);
}

/** The one way forward from a success or pending card. */
export function BackHomeButton({ handle }: { handle: OverlayHandle }) {
  return (
    <div className={styles.backHomeRow}>
      <button type="button" className={styles.backHome} onClick={() => goHomeFrom(handle)}>
        {tr('Back Home')}
        <CustomSvgPicture image="assets/icon/arrow.svg" width={20} height={20} color="#FFFFFF" />
      </button>
    </div>
  );
}
