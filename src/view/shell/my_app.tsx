import { useState } from 'react';
import { RouteHelper } from '../../core/route/route_helper';
import { RouteNames } from '../../core/route/route_names';
import { LocalizationController } from '../../data/controller/localization/localization_controller';
import { appNavigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { OverlayHost } from '../../platform/overlays/overlay_host';
import { useController } from '../../platform/state/controller';
import { registry } from '../../platform/state/registry';
import { preloadPicture } from '../../platform/system_ui/system_ui';
import { translations, type TranslationTable } from '../../platform/translations/translations';
import styles from './phone_frame.module.css';

const initialRoute = RouteNames.splashScreen;

/**
 * The application shell. It is built before any route opens, so the language holder it finds
 * lives for the whole app; every language change rebuilds the shell, and the screens on the
 * stack stay where they are.
 */
export function MyApp({ translationTable }: { translationTable: TranslationTable }) {
  const [localization] = useState(() => registry.find(LocalizationController));
  const [table] = useState(() => {
    translations.addTranslations(translationTable);
    return translationTable;
  });
  useController(localization);
  const routeHelper = new RouteHelper();
  const locale = localization.locale;
  if (translations.locale.languageCode !== locale.languageCode || translations.locale.countryCode !== locale.countryCode) {
    translations.setLocale(locale, locale);
  }
  appNavigator.setRoutes(routeHelper);
  if (appNavigator.routeNames.length === 0) void appNavigator.offAllNamed(initialRoute);
  void preloadPicture('/assets/img/finger_bg.jpg');

  return (
    <div className={styles.frame} data-translations={Object.keys(table).length}>
      <NavigatorView build={(entry) => routeHelper.page(entry.name)?.build(entry.arguments)} />
      <OverlayHost />
    </div>
  );
}
