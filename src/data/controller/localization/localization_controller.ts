import type { KeyValueStore } from '../../../platform/key_value_store/key_value_store';
import { Controller } from '../../../platform/state/controller';
import { translations, type AppLocale } from '../../../platform/translations/translations';

/** The current language; an update rebuilds the whole shell. */
export class LocalizationController extends Controller {
  constructor(readonly keyValueStore: KeyValueStore) {
    super();
  }

  get locale(): AppLocale {
    return translations.locale;
  }
}
