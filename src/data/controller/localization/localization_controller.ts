import { StoreKeys } from '../../../core/utils/store_keys';
import type { KeyValueStore } from '../../../platform/key_value_store/key_value_store';
import { Controller } from '../../../platform/state/controller';
import { translations, type AppLocale } from '../../../platform/translations/translations';
import { defaultLanguage } from '../../model/language/default_language';

/** The current language; an update rebuilds the whole shell, which then looks texts up in it. */
export class LocalizationController extends Controller {
  locale: AppLocale = {
    languageCode: defaultLanguage.languageCode,
    countryCode: defaultLanguage.countryCode,
  };

  constructor(readonly keyValueStore: KeyValueStore) {
    super();
    this.loadCurrentLanguage();
  }

  /**
   * The stored language and country, the built-in first language where either is missing. Text
   * lookups follow at once, before the shell has rebuilt.
   */
  loadCurrentLanguage(): void {
    this.locale = {
      languageCode:
        this.keyValueStore.getString(StoreKeys.languageCode) ?? defaultLanguage.languageCode,
      countryCode:
        this.keyValueStore.getString(StoreKeys.countryCode) ?? defaultLanguage.countryCode,
    };
    translations.setLocale(this.locale, this.locale);
    this.update();
  }

  /** Switches the app's language at once and remembers it with its flag picture. */
  setLanguage(locale: AppLocale, image: string): void {
    translations.setLocale(locale, locale);
    this.locale = { ...locale };
    this.saveLanguage(locale, image);
    this.update();
  }

  /** The writes are not awaited: a read right after them already sees the new values. */
  saveLanguage(locale: AppLocale, image: string): void {
    void this.keyValueStore.setString(StoreKeys.languageCode, locale.languageCode);
    void this.keyValueStore.setString(StoreKeys.countryCode, locale.countryCode ?? '');
    void this.keyValueStore.setString(StoreKeys.languageImage, image);
  }
}
