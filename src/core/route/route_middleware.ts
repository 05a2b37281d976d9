import type { GlobalUser } from '../../data/model/global/global_user';
import { ApiClient } from '../../data/services/api_service';
import { KeyValueStore } from '../../platform/key_value_store/key_value_store';
import { appNavigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { PushNotificationService } from '../../push_notification_service';
import { StoreKeys } from '../utils/store_keys';
import { nextVerificationStep } from './next_verification_step';
import { RouteNames } from './route_names';

export interface SignInTokens {
  accessToken?: string;
  tokenType?: string;
}

/** Where a user goes after signing in and after each verification step. */
export class RouteMiddleWare {
  /**
   * Stores the login state and the identity fields, then replaces the current screen with the
   * first step the user lacks, or with the main screen once nothing is left (and registers the
   * device for push messages). The writes finish before any navigation.
   */
  static async checkUserStatusAndGoToNextStep(
    user: GlobalUser | undefined,
    { accessToken = '', tokenType = '' }: SignInTokens = {},
  ): Promise<void> {
    const next = nextVerificationStep(user);
    const store = registry.find(KeyValueStore);
    await store.setString(StoreKeys.userId, user ? String(user.id ?? null) : '-1');
    await store.setString(StoreKeys.userEmail, user?.email ?? '');
    await store.setString(StoreKeys.userPhoneNumber, user?.mobile ?? '');
    await store.setString(StoreKeys.userName, user?.username ?? '');
    if (accessToken !== '') {
      await store.setString(StoreKeys.accessToken, accessToken);
      await store.setString(StoreKeys.accessType, tokenType);
    }
    if (next !== undefined) {
      void appNavigator.offNamed(next);
      return;
    }
    new PushNotificationService(registry.find(ApiClient)).sendUserToken();
    void appNavigator.offNamed(RouteNames.bottomNavBar);
  }
}
