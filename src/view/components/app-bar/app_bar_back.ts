import { RouteNames } from '../../../core/route/route_names';
import type { AppNavigator } from '../../../platform/navigation/navigator';

export interface AppBarBackOptions {
  backButtonOnPress?: () => void;
  fromAuth: boolean;
  /** The route that was current when the present screen was opened. */
  openedFrom: string;
}

/**
 * The app bar's back press; the first step that applies ends it: the screen's own callback; a
 * sign-in screen leaves for a fresh login stack; a screen opened from the login screen is replaced
 * by a new login screen; otherwise one step back.
 */
export function appBarBack(
  { backButtonOnPress, fromAuth, openedFrom }: AppBarBackOptions,
  nav: AppNavigator,
): void {
  if (backButtonOnPress) {
    backButtonOnPress();
    return;
  }
  if (fromAuth) {
    void nav.offAllNamed(RouteNames.loginScreen);
    return;
  }
  if (openedFrom === RouteNames.loginScreen) {
    void nav.offNamed(RouteNames.loginScreen);
    return;
  }
  nav.back();
}
