/*
 * Wires the sign-up screen in dependency order and returns its controller. Both repos find the
 * same API client, which in turn needs a KeyValueStore registered beforehand.
 */
import { RegistrationController } from '../../../../data/controller/auth/registration_controller';
import { RegistrationRepo } from '../../../../data/repo/auth/registration_repo';
import { GeneralSettingRepo } from '../../../../data/repo/general_setting/general_setting_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { KeyValueStore } from '../../../../platform/key_value_store/key_value_store';
import { registry } from '../../../../platform/state/registry';

/** What the sign-up screen registers when it starts; instances already registered stay in use. */
export function registerRegistrationScreen(): RegistrationController {
  registry.put(ApiClient, () => new ApiClient(registry.find(KeyValueStore)), { permanent: true });
  registry.put(GeneralSettingRepo, () => new GeneralSettingRepo(registry.find(ApiClient)));
  registry.put(RegistrationRepo, () => new RegistrationRepo(registry.find(ApiClient)));
  // The controller takes two repos, so both must be put before this factory looks them up; the
  // registration repo is the first argument, the settings repo the second.
  return registry.put(
    RegistrationController,
    () =>
      new RegistrationController(
        registry.find(RegistrationRepo),
        registry.find(GeneralSettingRepo),
      ),
  );
}
