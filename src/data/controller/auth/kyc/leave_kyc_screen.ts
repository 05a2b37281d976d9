import { RouteNames } from '../../../../core/route/route_names';
import type { AppNavigator } from '../../../../platform/navigation/navigator';
import type { OverlayStack } from '../../../../platform/overlays/overlay_stack';

/**
 * "Back Home" from the KYC notice: leaves the KYC screen and nothing else. An open snackbar or
 * dialog is closed on the way rather than counted as the step; when the KYC screen is the only one left
 * (it replaced the screen that opened it), the home screen takes its place.
 */
export function leaveKycScreen(
  nav: AppNavigator,
  stack: OverlayStack,
  routeId: number | undefined,
): void {
  if (routeId !== undefined && nav.top?.id !== routeId) return;
  // Closed here so that the back step below pops the screen rather than closing one of them.
  stack.closeSnackbar();
  stack.closeAll();
  if (nav.routeNames.length > 1) nav.back();
  else void nav.offAllNamed(RouteNames.bottomNavBar);
}
