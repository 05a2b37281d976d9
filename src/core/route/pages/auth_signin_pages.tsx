/*
 * Maps the sign-in, biometric, password-change and profile-completion routes to their screens. The
 * builders ignore the route's arguments and only create an element; React then loads the chunk
 * behind it. The finished table is spread into `authPages`.
 */
import { lazy } from 'react';
import type { PageBuilder } from '../page_builder';
import { RouteNames, type RouteName } from '../route_names';

// Each screen is its own chunk, fetched when its route first opens.
const LoginScreen = lazy(() =>
  import('../../../view/screens/auth/login/login_screen').then((m) => ({ default: m.LoginScreen })),
);
const BiometricLandingScreen = lazy(() =>
  import('../../../view/screens/auth/biometrics/biometric_landing_screen').then((m) => ({
    default: m.BiometricLandingScreen,
  })),
);
const SetupFingerPrintScreen = lazy(() =>
  import('../../../view/screens/auth/biometrics/setup_finger_print_screen').then((m) => ({
    default: m.SetupFingerPrintScreen,
  })),
);
const ChangePasswordScreen = lazy(() =>
  import('../../../view/screens/auth/change_password/change_password_screen').then((m) => ({
    default: m.ChangePasswordScreen,
  })),
);
const ProfileCompleteScreen = lazy(() =>
  import('../../../view/screens/auth/profile_complete/profile_complete_screen').then((m) => ({
    default: m.ProfileCompleteScreen,
  })),
);

/**
 * The `lazy` components are made once, outside these builders. Created inside one, each call would
 * give a new component type, and React would remount the screen and lose its state.
 */
export const authSigninPages: Partial<Record<RouteName, PageBuilder>> = {
  [RouteNames.loginScreen]: () => <LoginScreen />,
  [RouteNames.bioLandingScreen]: () => <BiometricLandingScreen />,
  [RouteNames.setupFingerprintScreen]: () => <SetupFingerPrintScreen />,
  [RouteNames.changePasswordScreen]: () => <ChangePasswordScreen />,
  [RouteNames.profileCompleteScreen]: () => <ProfileCompleteScreen />,
};
