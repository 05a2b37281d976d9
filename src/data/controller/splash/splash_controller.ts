import { RouteNames } from '../../../core/route/route_names';
import { StoreKeys } from '../../../core/utils/store_keys';
import { BiometricPort } from '../../../platform/biometrics/biometric_port';
import { parseJsonObject } from '../../../platform/json';
import { logFailure } from '../../../platform/logger/diagnostic_log';
import { appNavigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { registry } from '../../../platform/state/registry';
import { translations } from '../../../platform/translations/translations';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import { GeneralSettingResponseModel } from '../../model/general_setting/general_setting_response_model';
import { MainLanguageResponseModel } from '../../model/language/main_language_response_model';
import { translationEntry } from '../../model/language/translation_entry';
import type { GeneralSettingRepo } from '../../repo/general_setting/general_setting_repo';
import { defaultLanguage } from '../../model/language/default_language';
import type { LocalizationController } from '../localization/localization_controller';
import { nextStartRoute } from './next_start_route';

/** How long the logo shows once the settings are in. */
export const splashDelayMs = 1000;

/** Loads what the app needs before its first real screen, then chooses that screen. */
export class SplashController extends Controller {
  noInternet = false;
  private running = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly repo: GeneralSettingRepo,
    readonly localizationController: LocalizationController,
  ) {
    super();
  }

  private get store() {
    return this.repo.apiClient.keyValueStore;
  }

  /**
   * The whole start-up loading. A second call while one runs is ignored, so a Retry tapped twice
   * loads once.
   */
  async gotoNextPage(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.loadLanguage();
      this.noInternet = false;
      this.update();
      void this.initSharedData();
      await this.getGSData();
    } finally {
      this.running = false;
    }
  }

  /** The current language's texts; a failed or refused answer leaves the texts showing their keys. */
  async loadLanguage(): Promise<void> {
    this.localizationController.loadCurrentLanguage();
    const { languageCode, countryCode } = this.localizationController.locale;
    const response = await this.repo.getLanguage(languageCode);
    if (response.statusCode !== 200) {
      CustomSnackBar.error([response.message]);
      return;
    }
    try {
      // Checked in full first: a refused answer must not replace the stored language list.
      const json = parseJsonObject(response.responseJson);
      if (MainLanguageResponseModel.fromJson(json).status?.toLowerCase() !== 'success') return;
      const entry = translationEntry(json);
      void this.saveLanguageList(response.responseJson);
      translations.addTranslations({ [`${languageCode}_${countryCode}`]: entry });
    } catch (error) {
      logFailure('language table', error);
    }
  }

  async saveLanguageList(text: string): Promise<void> {
    await this.store.setString(StoreKeys.languageList, text);
  }

  /** Fills in a missing country, else a missing language; never changes a stored one. */
  async initSharedData(): Promise<boolean> {
    if (!this.store.containsKey(StoreKeys.countryCode)) {
      await this.store.setString(StoreKeys.countryCode, defaultLanguage.countryCode);
      return true;
    }
    if (!this.store.containsKey(StoreKeys.languageCode)) {
      await this.store.setString(StoreKeys.languageCode, defaultLanguage.languageCode);
    }
    return true;
  }

  /** Module settings, then general settings, then the next screen. */
  async getGSData(): Promise<void> {
    try {
      await this.repo.loadAndStoreModuleSetting();
    } catch (error) {
      // The app runs without them: the home grid then shows every service.
      logFailure('module settings', error);
    }
    const apiClient = this.repo.apiClient;
    const accessToken = this.store.getString(StoreKeys.accessToken) ?? '';
    const fingerprintOn = apiClient.getFingerPrintStatus();
    const deviceSupported = await this.deviceSupportsLocalAuth();

    const response = await this.repo.getGeneralSetting();
    if (response.statusCode === 200) {
      let model: GeneralSettingResponseModel;
      try {
        model = GeneralSettingResponseModel.fromJson(parseJsonObject(response.responseJson));
      } catch (error) {
        logFailure('general settings', error);
        CustomSnackBar.error(['Bad Response Format!']);
        this.update();
        return;
      }
      if (model.status.toLowerCase() === 'success') {
        void apiClient.storeGeneralSetting(model);
        void apiClient.storeQuickAmountList(model.data?.generalSetting?.quickAmount() ?? []);
        const next = nextStartRoute({
          maintenanceMode: model.data?.generalSetting?.maintenanceMode,
          accessToken,
          fingerprintOn,
          deviceSupported,
        });
        if (next === RouteNames.maintenanceScreen) void appNavigator.offAllNamed(next);
        else this.openAfterDelay(next);
      } else {
        CustomSnackBar.error(model.message?.error ?? ['Something went wrong']);
      }
    } else {
      if (response.statusCode === 503) this.noInternet = true;
      CustomSnackBar.error([response.message]);
    }
    this.update();
  }

  override onClose(): void {
    // The splash left the stack some other way: the waiting screen change must not follow it.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private openAfterDelay(route: string): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void appNavigator.offNamed(route);
    }, splashDelayMs);
  }

  private async deviceSupportsLocalAuth(): Promise<boolean> {
    try {
      return await registry.find(BiometricPort).isDeviceSupported();
    } catch {
      return false;
    }
  }
}
