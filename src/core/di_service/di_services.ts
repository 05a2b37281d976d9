/*
 * Opens the key-value store, then gives the registry one factory per app-wide service. The
 * factories fetch their dependencies from the same registry when they run, so the first request
 * for a service pulls in its whole chain. The order of the registrations therefore does not
 * matter, as long as `init` has finished before anything is looked up.
 */
import { BioMetricController } from '../../data/controller/biometric/biometric_controller';
import { ContactController } from '../../data/controller/contact/contact_controller';
import { LocalizationController } from '../../data/controller/localization/localization_controller';
import { SplashController } from '../../data/controller/splash/splash_controller';
import { ThemeController } from '../../data/controller/theme/theme_controller';
import { BiometricRepo } from '../../data/repo/biometric/biometric_repo';
import { GeneralSettingRepo } from '../../data/repo/general_setting/general_setting_repo';
import { SplashRepo } from '../../data/repo/splash/splash_repo';
import { ApiClient } from '../../data/services/api_service';
import { KeyValueStore } from '../../platform/key_value_store/key_value_store';
import { registry } from '../../platform/state/registry';
import type { TranslationTable } from '../../platform/translations/translations';

/**
 * Registers the app-wide services lazily (nothing is built here) and returns the initial
 * translation table, which has no real texts: until the server's table arrives, every text
 * shows its key.
 */
export async function init(openStore: () => Promise<KeyValueStore>): Promise<TranslationTable> {
  // Opening is asynchronous but the factories are not, so the store has to be ready before its
  // factory is registered. If opening fails, `init` rejects with nothing registered.
  const store = await openStore();
  registry.lazyPut(KeyValueStore, () => store, { fenix: true });
  registry.lazyPut(ContactController, () => new ContactController(), { fenix: true });
  registry.lazyPut(ApiClient, () => new ApiClient(registry.find(KeyValueStore)), { permanent: true });
  registry.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo(registry.find(ApiClient)));
  registry.lazyPut(SplashRepo, () => new SplashRepo());
  registry.lazyPut(LocalizationController, () => new LocalizationController(registry.find(KeyValueStore)));
  // Building this one reaches furthest: the settings repo needs the ApiClient, which needs the
  // store, and the localization controller needs that same store.
  registry.lazyPut(
    SplashController,
    () => new SplashController(registry.find(GeneralSettingRepo), registry.find(LocalizationController)),
  );
  registry.lazyPut(ThemeController, () => new ThemeController(registry.find(KeyValueStore)));
  registry.lazyPut(BiometricRepo, () => new BiometricRepo(registry.find(ApiClient)));
  registry.lazyPut(BioMetricController, () => new BioMetricController(registry.find(BiometricRepo)));
  return { en_US: { '': '' } };
}
