/*
 * Shows the fingerprint sign-in page and leaves the work to the shared biometric controller. A tap
 * on the round button calls authenticate(), and while the controller reports isBusy a spinner
 * takes the place of the fingerprint icon. Cancel goes to the login screen, the same route that
 * WillPopWidget is given. The system bars are coloured for as long as the screen is mounted.
 */
import { useEffect, useState } from 'react';
import { RouteNames } from '../../../../core/route/route_names';
import { MyUtils } from '../../../../core/utils/my_utils';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/controller';
import { FadingCircle } from '../../../../platform/spinners/fading_circle';
import { setSystemBarStyle } from '../../../../platform/system_ui/system_ui';
import { tr } from '../../../../platform/translations/translations';
import { WillPopWidget } from '../../../components/dialog/will_pop_widget';
import { packagedAssetUrl } from '../../../components/image/asset_url';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { registerBiometricScreen } from './register_biometric_screen';
import styles from './biometric_landing_screen.module.css';

/**
 * "/bio_landing_screen": fingerprint sign-in for a user whose login is still stored. It starts no
 * prompt by itself; the round button does.
 */
export function BiometricLandingScreen() {
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // on every render. The screen then keeps that one controller until it unmounts.
  const [controller] = useState(registerBiometricScreen);
  // The render reads controller.isBusy, which is not React state; this subscription is what ties
  // the controller's updates to a new render.
  useController(controller);
  useEffect(() => {
    // Runs after mounting, because the dependency list is empty. Both bars get the same blue as
    // the spinner and the icon.
    setSystemBarStyle({ statusBarColor: '#2176FF', navigationBarColor: '#2176FF' });
    // The cleanup hands the bars back through allScreen() when the screen unmounts, whichever way
    // the user leaves it.
    return () => MyUtils.allScreen();
  }, []);

  return (
    <WillPopWidget routeName={RouteNames.loginScreen}>
      <div
        className={styles.screen}
        style={{ backgroundImage: `url("${packagedAssetUrl('assets/img/finger_bg.jpg') ?? ''}")` }}
      >
        <img
          className={styles.logo}
          src={packagedAssetUrl('assets/images/logo/app_logo_white.png')}
          alt="Norvanta"
        />
        <div className={styles.group}>
          <button
            type="button"
            className={styles.fingerBox}
            onClick={() => void controller.authenticate()}
            aria-label={tr('Sign in with fingerprint')}
          >
            {controller.isBusy ? (
              <span className={styles.spinnerBox}>
                <FadingCircle color="#2176FF" size={20} cycleMs={1200} />
              </span>
            ) : (
              <CustomSvgPicture
                image="assets/icon/finger2.svg"
                width={50}
                height={50}
                color="#2176FF"
              />
            )}
          </button>
          <p className={styles.prompt}>{tr('Click the rounded icon to scan your fingerprint')}</p>
          <button
            type="button"
            className={styles.cancel}
            onClick={() => void appNavigator.toNamed(RouteNames.loginScreen)}
          >
            {tr('Cancel').toUpperCase()}
          </button>
        </div>
        <span />
      </div>
    </WillPopWidget>
  );
}
