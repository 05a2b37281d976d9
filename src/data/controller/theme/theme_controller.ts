import { StoreKeys } from '../../../core/utils/store_keys';
import type { KeyValueStore } from '../../../platform/key_value_store/key_value_store';
import { Controller } from '../../../platform/state/controller';

/**
 * The app-wide theme service. The app has one light theme: the stored flag is read when the
 * service is built and not used further (nothing writes it, no view binds to it).
 */
export class ThemeController extends Controller {
  constructor(readonly keyValueStore: KeyValueStore) {
    super();
    this.loadCurrentTheme();
  }

  private loadCurrentTheme(): void {
    this.keyValueStore.getBool(StoreKeys.theme);
    this.update();
  }
}
