import type { GlobalUser } from '../../data/model/global/global_user';
import { RouteNames } from './route_names';

/**
 * The first step a signed-in user still lacks, or none: profile completion, then the e-mail, SMS
 * and two-factor checks. An absent user or flag counts as absent, so only a "1" passes a check and
 * only a "0" marks the profile incomplete.
 */
export function nextVerificationStep(user: GlobalUser | undefined): string | undefined {
  if (user?.profileComplete === '0') return RouteNames.profileCompleteScreen;
  if (user?.ev !== '1') return RouteNames.verifyEmailScreen;
  if (user?.sv !== '1') return RouteNames.verifySmsScreen;
  if (user?.tv !== '1') return RouteNames.twoFactorScreen;
  return undefined;
}
