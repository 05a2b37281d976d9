/*
 * Gets its controller from the registration function on mount, starts loading after the first
 * frame and then picks one of three views from the controller's flags. A missing connection is
 * tested before loading, so the offline view wins when both flags are set. The form receives the
 * same controller, and this screen's subscription is what renders it again.
 */
import { useEffect, useState } from 'react';
import { RouteNames } from '../../../../core/route/route_names';
import { MyUtils } from '../../../../core/utils/my_utils';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/controller';
import { useAfterFirstFrame } from '../../../../platform/state/use_after_first_frame';
import { setSystemBarStyle } from '../../../../platform/system_ui/system_ui';
import { tr } from '../../../../platform/translations/translations';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { CustomLoader } from '../../../components/custom_loader/custom_loader';
import { WillPopWidget } from '../../../components/dialog/will_pop_widget';
import { packagedAssetUrl } from '../../../components/image/asset_url';
import { NoDataOrInternetScreen } from '../../../components/no_data/no_data_or_internet_screen';
import { Gap } from '../../../components/shimmer/gap';
import { registerRegistrationScreen } from './register_registration_screen';
import { RegistrationForm } from './registration_form';
import styles from './registration.module.css';

/** "/registration_screen": a new account with names, e-mail, country, number and a 4-digit PIN. */
export function RegistrationScreen() {
  // The initializer form keeps registration out of later renders.
  const [controller] = useState(registerRegistrationScreen);
  useController(controller);
  useEffect(() => {
    MyUtils.allScreen();
    setSystemBarStyle({ statusBarColor: '#2176FF', navigationBarColor: '#F9F9F9' });
    // With the empty dependency list this cleanup runs when the screen goes away, so allScreen is
    // called on entry and again on leaving.
    return () => MyUtils.allScreen();
  }, []);
  useAfterFirstFrame(() => {
    // initData is started but not awaited, so update() follows without waiting for the loaded
    // data.
    void controller.initData();
    controller.update();
  });

  const signIn = () => {
    // Closes the controller's fields before the move to the login route is started.
    controller.closeAllController();
    void appNavigator.offNamed(RouteNames.loginScreen);
  };

  // The cqh spacers scale with the height of the query container: at 800px, 2cqh above the logo
  // gives 16px and 5cqh below it gives 40px. The offline view's retry goes through changeInternet,
  // not through initData directly.
  return (
    <WillPopWidget routeName={RouteNames.loginScreen}>
      <div className={styles.screen}>
        <CustomAppBar title="Sign Up" fromAuth />
        {controller.noInternet ? (
          <NoDataOrInternetScreen isNoInternet onRetry={() => controller.changeInternet()} />
        ) : controller.isLoading ? (
          <CustomLoader loaderColor="#2176FF" />
        ) : (
          <main className={styles.body}>
            <span style={{ display: 'block', height: '2cqh' }} />
            <img
              className={styles.logo}
              src={packagedAssetUrl('assets/images/logo/app_color_logo.png')}
              alt="Norvanta"
            />
            <span style={{ display: 'block', height: '5cqh' }} />
            <RegistrationForm controller={controller} />
            <Gap height={30} />
            <div className={styles.signInRow}>
              <span>{tr('Already have an account?')}</span>
              <button type="button" className={styles.signIn} onClick={signIn}>
                {tr('Sign In')}
              </button>
            </div>
            <Gap height={35} />
          </main>
        )}
      </div>
    </WillPopWidget>
  );
}
