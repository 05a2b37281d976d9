/*
 * Registers the client, repository and controller of the policy screen, each factory looking up
 * the one it builds on. KeyValueStore is not registered here, so it must already be in the
 * registry when the ApiClient factory runs.
 */
import { PrivacyController } from '../../../data/controller/privacy/privacy_controller';
import { PrivacyRepo } from '../../../data/repo/privacy/privacy_repo';
import { ApiClient } from '../../../data/services/api_service';
import { KeyValueStore } from '../../../platform/key_value_store/key_value_store';
import { registry } from '../../../platform/state/registry';

/** What the policy screen registers when it starts; instances already registered stay in use. */
export function registerPrivacyScreen(): PrivacyController {
  registry.put(ApiClient, () => new ApiClient(registry.find(KeyValueStore)), { permanent: true });
  registry.put(PrivacyRepo, () => new PrivacyRepo(registry.find(ApiClient)));
  return registry.put(PrivacyController, () => new PrivacyController(registry.find(PrivacyRepo)));
}
