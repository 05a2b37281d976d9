/*
 * Extends the plain two-factor registration with a profile repo and controller, and returns both
 * controllers together.
 */
import type { TwoFactorController } from '../../../../data/controller/auth/two_factor_controller';
import { ProfileController } from '../../../../data/controller/profile/profile_controller';
import { ProfileRepo } from '../../../../data/repo/profile/profile_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { registry } from '../../../../platform/state/registry';
import { registerTwoFactorScreen } from './register_two_factor_screen';

/** The two-factor state and the profile, which tells whether two-factor is on. */
export function registerTwoFactorSetupScreen(): {
  twoFactor: TwoFactorController;
  profile: ProfileController;
} {
  // Has to come first: this call registers the ApiClient that the ProfileRepo factory looks up,
  // and nothing else in this function puts one.
  const twoFactor = registerTwoFactorScreen();
  registry.put(ProfileRepo, () => new ProfileRepo(registry.find(ApiClient)));
  const profile = registry.put(
    ProfileController,
    () => new ProfileController(registry.find(ProfileRepo)),
  );
  return { twoFactor, profile };
}
