/*
 * Assembles the objects behind the login screen in the shared registry and returns the two
 * controllers the screen uses. Registration runs from the client to the repositories to the
 * controllers, because each factory looks up what it needs in the registry. KeyValueStore and
 * BiometricPort are not registered here and must be present beforehand.
 */
import { BioMetricController } from '../../../../data/controller/biometric/biometric_controller';
import { LoginController } from '../../../../data/controller/auth/login_controller';
import { BiometricRepo } from '../../../../data/repo/biometric/biometric_repo';
import { GeneralSettingRepo } from '../../../../data/repo/general_setting/general_setting_repo';
import { LoginRepo } from '../../../../data/repo/auth/login_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { BiometricPort } from '../../../../platform/biometrics/biometric_port';
import { KeyValueStore } from '../../../../platform/key_value_store/key_value_store';
import { registry } from '../../../../platform/state/registry';

/** What the login screen registers when it starts; instances already registered stay in use. */
export function registerLoginScreen(): { login: LoginController; biometric: BioMetricController } {
  // First in line, since the repositories below are all built on this client.
  registry.put(ApiClient, () => new ApiClient(registry.find(KeyValueStore)), { permanent: true });
  registry.put(GeneralSettingRepo, () => new GeneralSettingRepo(registry.find(ApiClient)));
  registry.put(LoginRepo, () => new LoginRepo(registry.find(ApiClient)));
  registry.put(BiometricRepo, () => new BiometricRepo(registry.find(ApiClient)));
  const biometric = registry.put(
    BioMetricController,
    () => new BioMetricController(registry.find(BiometricRepo)),
  );
  const login = registry.put(
    LoginController,
    () => new LoginController(registry.find(LoginRepo), registry.find(BiometricPort)),
  );
  // Either may be an instance from an earlier visit, still holding its state.
  return { login, biometric };
}
