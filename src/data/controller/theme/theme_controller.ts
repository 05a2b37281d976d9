import { StoreKeys } from '../../../core/utils/store_keys';
import type { KeyValueStore } from '../../../platform/key_value_store/key_value_store';
import { Controller } from '../../../platform/state/controller';

/** The app has one light theme; the stored flag is read at construction and not used further. */
export class ThemeController extends Controller {
  constructor(readonly keyValueStore: KeyValueStore) {
    super();
    this.keyValueStore.getBool(StoreKeys.theme);
    this.update();
  }
}
