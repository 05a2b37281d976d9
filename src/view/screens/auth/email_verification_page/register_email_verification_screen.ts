/*
 * Builds the chain behind the e-mail verification screen, from ApiClient through the repository to
 * the controller, and returns the controller held by the registry.
 */
import { EmailVerificationController } from '../../../../data/controller/auth/email_verification_controller';
import { SmsEmailVerificationRepo } from '../../../../data/repo/auth/sms_email_verification_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { KeyValueStore } from '../../../../platform/key_value_store/key_value_store';
import { registry } from '../../../../platform/state/registry';

/** What the e-mail check registers when it starts; instances already registered stay in use. */
export function registerEmailVerificationScreen(): EmailVerificationController {
  // Each later factory finds the entry before it, so the order should be kept. The store that
  // ApiClient needs must be registered beforehand.
  registry.put(ApiClient, () => new ApiClient(registry.find(KeyValueStore)), { permanent: true });
  registry.put(
    SmsEmailVerificationRepo,
    () => new SmsEmailVerificationRepo(registry.find(ApiClient)),
  );
  // Returning the result of put, not a new object, gives the caller the registered instance.
  return registry.put(
    EmailVerificationController,
    () => new EmailVerificationController(registry.find(SmsEmailVerificationRepo)),
  );
}
