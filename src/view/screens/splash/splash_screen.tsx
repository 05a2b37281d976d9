import { useEffect, useState } from 'react';
import { MyUtils } from '../../../core/utils/my_utils';
import { LocalizationController } from '../../../data/controller/localization/localization_controller';
import { SplashController } from '../../../data/controller/splash/splash_controller';
import { GeneralSettingRepo } from '../../../data/repo/general_setting/general_setting_repo';
import { ApiClient } from '../../../data/services/api_service';
import { KeyValueStore } from '../../../platform/key_value_store/key_value_store';
import { useController } from '../../../platform/state/controller';
import { registry } from '../../../platform/state/registry';
import { useAfterFirstFrame } from '../../../platform/state/use_after_first_frame';
import { NoDataOrInternetScreen } from '../../components/no_data/no_data_or_internet_screen';
import styles from './splash_screen.module.css';

/** The start-up registrations; those made at start stay in use, so these find the app-wide ones. */
function registerSplash(): SplashController {
  registry.put(ApiClient, () => new ApiClient(registry.find(KeyValueStore)), { permanent: true });
  registry.put(GeneralSettingRepo, () => new GeneralSettingRepo(registry.find(ApiClient)));
  registry.put(
    LocalizationController,
    () => new LocalizationController(registry.find(KeyValueStore)),
  );
  return registry.put(
    SplashController,
    () =>
      new SplashController(
        registry.find(GeneralSettingRepo),
        registry.find(LocalizationController),
      ),
  );
}

/** The first route: the logo while the start-up loading runs, or the offline page. */
export function SplashScreen() {
  const [controller] = useState(() => {
    MyUtils.splashScreen();
    return registerSplash();
  });
  useController(controller);
  useEffect(() => () => MyUtils.allScreen(), []);
  useAfterFirstFrame(() => void controller.gotoNextPage());

  if (controller.noInternet) {
    return (
      <main className={styles.offline}>
        {/* Retry loads again once the device has a connection, rather than leaving the user stuck. */}
        <NoDataOrInternetScreen isNoInternet onRetry={() => void controller.gotoNextPage()} />
      </main>
    );
  }
  return (
    <main className={styles.splash}>
      <img className={styles.logo} src="/assets/images/logo/app_logo_white.png" alt="Norvanta" />
    </main>
  );
}
