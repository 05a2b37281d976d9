/*
 * Shows the current language code as a small header button that opens the language screen when
 * tapped. The code is read from the key-value store on each render, with English as the fallback.
 */
import { RouteNames } from '../../../../core/route/route_names';
import { StoreKeys } from '../../../../core/utils/store_keys';
import type { ApiClient } from '../../../../data/services/api_service';
import { appNavigator } from '../../../../platform/navigation/navigator';
import styles from './login_screen.module.css';

function TranslateIcon() {
  return (
    <svg width="14.5" height="14.5" viewBox="0 0 24 24" fill="#FFFFFF" aria-hidden="true">
      <path d="m12.87 15.07-2.54-2.51.03-.03A17.5 17.5 0 0 0 14.07 6H17V4h-7V2H8v2H1v2h11.17C11.5 7.92 10.44 9.75 9 11.35 8.07 10.32 7.3 9.19 6.69 8h-2c.73 1.63 1.73 3.17 2.98 4.56l-5.09 5.02L4 19l5-5 3.11 3.11zM18.5 10h-2L12 22h2l1.12-3h4.75L21 22h2zm-2.62 7 1.62-4.33L19.12 17z" />
    </svg>
  );
}

/** The stored language, in capitals, leading to the language screen. */
export function LanguageChip({ apiClient }: { apiClient: ApiClient }) {
  // The ?? covers only a missing entry. A stored empty text passes through it and is turned into
  // "EN" when rendered; "bn" becomes "BN".
  const code = (apiClient.keyValueStore.getString(StoreKeys.languageCode) ?? 'en').toUpperCase();
  return (
    <button
      type="button"
      className={styles.languageChip}
      onClick={() => void appNavigator.toNamed(RouteNames.languagesScreen)}
    >
      <TranslateIcon />
      <span className={styles.languageCode}>{code === '' ? 'EN' : code}</span>
    </button>
  );
}
