import { RouteNames } from '../../../core/route/route_names';
import { StoreKeys } from '../../../core/utils/store_keys';
import { serverBaseUrl } from '../../../platform/config/server_base_url';
import { parseJsonObject } from '../../../platform/json';
import { logFailure } from '../../../platform/logger/diagnostic_log';
import { appNavigator } from '../../../platform/navigation/navigator';
import { overlays } from '../../../platform/overlays/overlay_stack';
import { Controller } from '../../../platform/state/controller';
import { translations, type AppLocale } from '../../../platform/translations/translations';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import { defaultLanguage } from '../../model/language/default_language';
import { LanguageModel } from '../../model/language/language_model';
import { MainLanguageResponseModel } from '../../model/language/main_language_response_model';
import { translationEntry } from '../../model/language/translation_entry';
import type { GeneralSettingRepo } from '../../repo/general_setting/general_setting_repo';
import type { LocalizationController } from '../localization/localization_controller';

/** A language answer refused before any part of it was cached or applied. */
class RefusedLanguageAnswer extends Error {
  constructor(readonly messages: string[]) {
    super('language answer refused');
  }
}

interface CheckedAnswer {
  body: string;
  entry: Record<string, string>;
}

/**
 * Reads a language answer completely before anything is done with it: a refused status or an answer
 * without its texts throws, so the stored list and the current language stay as they were.
 */
function checkAnswer(body: string): CheckedAnswer {
  const json = parseJsonObject(body);
  const model = MainLanguageResponseModel.fromJson(json);
  if (model.status?.toLowerCase() !== 'success')
    throw new RefusedLanguageAnswer(model.message?.error ?? []);
  return { body, entry: translationEntry(json) };
}

/** The languages the server offers and the switching between them. */
export class MyLanguageController extends Controller {
  imagePath = '';
  isLoading = true;
  isChangeLangLoading = false;
  languageList: LanguageModel[] = [];
  selectedIndex = 0;

  constructor(
    readonly localizationController: LocalizationController,
    readonly repo: GeneralSettingRepo,
  ) {
    super();
  }

  private get store() {
    return this.repo.apiClient.keyValueStore;
  }

  /** Fills the list from the last language answer the app stored; an unreadable one gives none. */
  loadLanguage(): void {
    this.languageList = [];
    this.isLoading = true;
    try {
      const text = this.store.getString(StoreKeys.languageList) ?? '';
      const data = MainLanguageResponseModel.fromJson(parseJsonObject(text)).data;
      this.imagePath = `${serverBaseUrl()}/${data?.imagePath ?? ''}`;
      this.languageList = (data?.languages ?? []).map(
        (language) => new LanguageModel(language.name, language.code, '', language.image),
      );
    } catch {
      this.languageList = [];
    }
    const code = (
      this.store.getString(StoreKeys.languageCode) ?? defaultLanguage.languageCode
    ).toLowerCase();
    if (this.languageList.length > 0) {
      this.changeSelectedIndex(
        this.languageList.findIndex((language) => language.languageCode.toLowerCase() === code),
      );
    }
    this.isLoading = false;
    this.update();
  }

  changeSelectedIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }

  /** Loads, stores and installs the language at `index`, then closes the language screen. */
  async changeLanguage(index: number): Promise<void> {
    if (this.isChangeLangLoading) return;
    this.isChangeLangLoading = true;
    this.update();
    try {
      const language = index >= 0 ? this.languageList[index] : undefined;
      if (language === undefined) return;
      const applied = await this.switchTo(
        language.languageCode,
        `${this.imagePath}/${language.imageUrl}`,
      );
      if (applied && appNavigator.currentRoute === RouteNames.languagesScreen) {
        overlays.closeSnackbar();
        appNavigator.back();
      }
    } finally {
      this.isChangeLangLoading = false;
      this.update();
    }
  }

  /** Back to English, as the preferences screen offers; stays on the screen that asked. */
  async resetLanguage(): Promise<void> {
    this.isChangeLangLoading = true;
    this.update();
    try {
      await this.switchTo(defaultLanguage.languageCode, '', { quiet: true });
    } finally {
      this.isChangeLangLoading = false;
      this.update();
    }
  }

  /** True when the language was installed; every failure leaves table, locale and cache as they were. */
  private async switchTo(code: string, image: string, { quiet = false } = {}): Promise<boolean> {
    const response = await this.repo.getLanguage(code);
    if (response.statusCode !== 200) {
      CustomSnackBar.error([response.message]);
      return false;
    }
    let checked: CheckedAnswer;
    try {
      checked = checkAnswer(response.responseJson);
    } catch (error) {
      logFailure('language change', error);
      if (quiet) return false;
      if (error instanceof RefusedLanguageAnswer) CustomSnackBar.error(error.messages);
      else CustomSnackBar.error(['Bad Response Format!']);
      return false;
    }
    await this.store.setString(StoreKeys.languageList, checked.body);
    const locale: AppLocale = { languageCode: code, countryCode: defaultLanguage.countryCode };
    this.localizationController.setLanguage(locale, image);
    translations.clearTranslations();
    translations.addTranslations({ [`${code}_${defaultLanguage.countryCode}`]: checked.entry });
    return true;
  }
}
