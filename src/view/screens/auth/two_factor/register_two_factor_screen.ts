/*
 * Wires the two-factor repo and controller on top of the API client and returns the controller.
 * The client comes first because the repo's factory finds it, and the client's own factory needs a
 * KeyValueStore that is registered elsewhere.
 */
import { TwoFactorController } from '../../../../data/controller/auth/two_factor_controller';
import { TwoFactorRepo } from '../../../../data/repo/auth/two_factor_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { KeyValueStore } from '../../../../platform/key_value_store/key_value_store';
import { registry } from '../../../../platform/state/registry';

/** What the two-factor screens register when they start; instances already registered stay. */
export function registerTwoFactorScreen(): TwoFactorController {
  registry.put(ApiClient, () => new ApiClient(registry.find(KeyValueStore)), { permanent: true });
  registry.put(TwoFactorRepo, () => new TwoFactorRepo(registry.find(ApiClient)));
  return registry.put(
    TwoFactorController,
    () => new TwoFactorController(registry.find(TwoFactorRepo)),
  );
}
