import { lazy } from 'react';
import { MaintenanceScreen } from '../../../view/screens/maintenance/maintenance_screen';
import { SplashScreen } from '../../../view/screens/splash/splash_screen';
import type { PageBuilder } from '../page_builder';
import { RouteNames, type RouteName } from '../route_names';

// The splash and maintenance screens come with the first load: either can be the first screen,
// and the offline start must not need a second download.
const LanguageScreen = lazy(() =>
  import('../../../view/screens/language/language_screen').then((m) => ({
    default: m.LanguageScreen,
  })),
);

export const shellPages: Partial<Record<RouteName, PageBuilder>> = {
  [RouteNames.splashScreen]: () => <SplashScreen />,
  [RouteNames.maintenanceScreen]: () => <MaintenanceScreen />,
  [RouteNames.languagesScreen]: () => <LanguageScreen />,
};
