/*
 * Wires the SMS check from the API client through the shared SMS and e-mail repo to the controller
 * it returns. The puts follow the order in which the factories look things up, and KeyValueStore
 * has to be registered before the client can be built.
 */
import { SmsVerificationController } from '../../../../data/controller/auth/sms_verification_controller';
import { SmsEmailVerificationRepo } from '../../../../data/repo/auth/sms_email_verification_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { KeyValueStore } from '../../../../platform/key_value_store/key_value_store';
import { registry } from '../../../../platform/state/registry';

/** What the SMS check registers when it starts; instances already registered stay in use. */
export function registerSmsVerificationScreen(): SmsVerificationController {
  registry.put(ApiClient, () => new ApiClient(registry.find(KeyValueStore)), { permanent: true });
  registry.put(
    SmsEmailVerificationRepo,
    () => new SmsEmailVerificationRepo(registry.find(ApiClient)),
  );
  return registry.put(
    SmsVerificationController,
    () => new SmsVerificationController(registry.find(SmsEmailVerificationRepo)),
  );
}
