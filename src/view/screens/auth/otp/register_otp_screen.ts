/*
 * Wires the one-time-code screen from the bottom up: a store-backed API client, a repo on that
 * client, a controller on that repo. Each factory finds the link before it, so KeyValueStore must
 * already be in the registry.
 */
import { OtpController } from '../../../../data/controller/auth/otp_controller';
import { OtpRepo } from '../../../../data/repo/auth/otp_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { KeyValueStore } from '../../../../platform/key_value_store/key_value_store';
import { registry } from '../../../../platform/state/registry';

/** What the one-time-code screen registers when it starts; instances already registered stay. */
export function registerOtpScreen(): OtpController {
  registry.put(ApiClient, () => new ApiClient(registry.find(KeyValueStore)), { permanent: true });
  registry.put(OtpRepo, () => new OtpRepo(registry.find(ApiClient)));
  return registry.put(OtpController, () => new OtpController(registry.find(OtpRepo)));
}
