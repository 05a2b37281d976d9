/*
 * Wires the fingerprint feature together: an ApiClient, a repository built on it and a controller
 * built on that, and returns the controller held by the registry.
 */
import { BioMetricController } from '../../../../data/controller/biometric/biometric_controller';
import { BiometricRepo } from '../../../../data/repo/biometric/biometric_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { KeyValueStore } from '../../../../platform/key_value_store/key_value_store';
import { registry } from '../../../../platform/state/registry';

/** The fingerprint screens' registrations; the instances of start-up stay in use. */
export function registerBiometricScreen(): BioMetricController {
  // The order follows the dependencies, as each factory finds the entry put before it.
  // KeyValueStore is not put here, so it has to be registered earlier.
  registry.put(ApiClient, () => new ApiClient(registry.find(KeyValueStore)), { permanent: true });
  registry.put(BiometricRepo, () => new BiometricRepo(registry.find(ApiClient)));
  return registry.put(
    BioMetricController,
    () => new BioMetricController(registry.find(BiometricRepo)),
  );
}
