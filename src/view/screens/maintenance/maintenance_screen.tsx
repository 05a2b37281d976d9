/*
 * Shows a fixed notice and takes over the back action for its own route for as long as it is
 * mounted.
 */
import { useEffect } from 'react';
import { AppExit } from '../../../platform/app_exit/app_exit';
import { appNavigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/route_context';
import { registry } from '../../../platform/state/registry';
import { tr } from '../../../platform/translations/translations';
import { MaintenanceAnimation } from './maintenance_animation';
import styles from './maintenance_screen.module.css';

/** Shown while the server is in maintenance; going back quits the app, nothing else leaves it. */
export function MaintenanceScreen() {
  const route = useRoute();
  // Without a route there is no id to guard, so nothing is added. Otherwise the value from
  // addBackGuard becomes the effect's cleanup, which React runs on unmount and before guarding a
  // changed route.
  useEffect(() => {
    if (!route) return;
    return appNavigator.addBackGuard(route.id, () => {
      // The guard answers false even when no AppExit is registered; back then quits nothing.
      if (registry.isRegistered(AppExit)) registry.find(AppExit).quit();
      return false;
    });
  }, [route]);

  return (
    <main className={styles.screen}>
      <div className={styles.column}>
        <div className={styles.space} />
        <MaintenanceAnimation />
        <div className={styles.texts}>
          <h1 className={styles.title}>{tr("We're Down For Maintenance")}</h1>
          <p className={styles.text}>
            {tr('Application is now undergoing maintenance and will be back soon')}
          </p>
        </div>
      </div>
    </main>
  );
}
