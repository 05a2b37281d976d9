/*
 * Builds the dependency chain behind the three forgotten-PIN screens: the key-value store feeds
 * the API client, the client feeds the login repository, and the repository feeds the screen's
 * controller. Each entry runs the shared repository step first and then returns its own
 * controller.
 */
import { ForgetPasswordController } from '../../../../data/controller/auth/forget_password_controller';
import { ResetPasswordController } from '../../../../data/controller/auth/reset_password_controller';
import { VerifyPasswordController } from '../../../../data/controller/auth/verify_password_controller';
import { LoginRepo } from '../../../../data/repo/auth/login_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { KeyValueStore } from '../../../../platform/key_value_store/key_value_store';
import { registry } from '../../../../platform/state/registry';

function loginRepo(): LoginRepo {
  // The client goes in before the repository, whose factory looks it up. KeyValueStore is not put
  // here, so it must be registered before the client is built.
  registry.put(ApiClient, () => new ApiClient(registry.find(KeyValueStore)), { permanent: true });
  return registry.put(LoginRepo, () => new LoginRepo(registry.find(ApiClient)));
}

/** What each forgotten-PIN screen registers when it starts; instances already registered stay. */
export const registerForgetPasswordScreens = {
  forget: (): ForgetPasswordController => {
    loginRepo();
    return registry.put(
      ForgetPasswordController,
      () => new ForgetPasswordController(registry.find(LoginRepo)),
    );
  },
  verify: (): VerifyPasswordController => {
    loginRepo();
    return registry.put(
      VerifyPasswordController,
      () => new VerifyPasswordController(registry.find(LoginRepo)),
    );
  },
  reset: (): ResetPasswordController => {
    loginRepo();
    return registry.put(
      ResetPasswordController,
      () => new ResetPasswordController(registry.find(LoginRepo)),
    );
  },
};
