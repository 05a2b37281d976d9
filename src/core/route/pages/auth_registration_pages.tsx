/*
 * Maps the registration, verification and password-reset routes to lazily loaded screens. Each
 * `lazy` call wraps a dynamic import and hands the module's named export over as `default`, the
 * shape React requires. A builder only creates an element, so the import starts when React first
 * renders it, and rendering suspends until the module arrives. Of these builders, only the OTP one
 * reads its arguments, through `textItem`.
 */
import { lazy } from 'react';
import type { PageBuilder } from '../page_builder';
import { RouteNames, type RouteName } from '../route_names';

const RegistrationScreen = lazy(() =>
  import('../../../view/screens/auth/registration/registration_screen').then((m) => ({
    default: m.RegistrationScreen,
  })),
);
const OtpScreen = lazy(() =>
  import('../../../view/screens/auth/otp/otp_screen').then((m) => ({ default: m.OtpScreen })),
);
const EmailVerificationScreen = lazy(() =>
  import('../../../view/screens/auth/email_verification_page/email_verification_screen').then(
    (m) => ({ default: m.EmailVerificationScreen }),
  ),
);
const SmsVerificationScreen = lazy(() =>
  import('../../../view/screens/auth/sms_verification/sms_verification_screen').then((m) => ({
    default: m.SmsVerificationScreen,
  })),
);
const TwoFactorVerificationScreen = lazy(() =>
  import('../../../view/screens/auth/two_factor/two_factor_verification_screen').then((m) => ({
    default: m.TwoFactorVerificationScreen,
  })),
);
const TwoFactorSetupScreen = lazy(() =>
  import('../../../view/screens/auth/two_factor/two_factor_setup_screen').then((m) => ({
    default: m.TwoFactorSetupScreen,
  })),
);
const ForgetPasswordScreen = lazy(() =>
  import('../../../view/screens/auth/forget_password/forget_password_screen').then((m) => ({
    default: m.ForgetPasswordScreen,
  })),
);
const VerifyForgetPassScreen = lazy(() =>
  import('../../../view/screens/auth/forget_password/verify_forget_password/verify_forget_pass_screen').then(
    (m) => ({ default: m.VerifyForgetPassScreen }),
  ),
);
const ResetPasswordScreen = lazy(() =>
  import('../../../view/screens/auth/forget_password/reset_password/reset_password_screen').then(
    (m) => ({ default: m.ResetPasswordScreen }),
  ),
);

/** Item `index` of a route's argument list when it is a text; "" for anything else. */
function textItem(args: unknown, index: number): string {
  // `args` is unknown, so anything but an array becomes undefined here instead of throwing; an
  // index past the end gives undefined too.
  const value = Array.isArray(args) ? (args as unknown[])[index] : undefined;
  // For the list ['a', 5], index 0 gives 'a', while index 1 (a number) and index 2 (absent) both
  // give the empty text.
  return typeof value === 'string' ? value : '';
}

/**
 * Partial, because the table covers just some of the route names; `authPages` spreads it together
 * with its siblings.
 */
export const authRegistrationPages: Partial<Record<RouteName, PageBuilder>> = {
  [RouteNames.registrationScreen]: () => <RegistrationScreen />,
  // Items 0 to 2 of the list; the screen reads item 3 (the channel) itself.
  [RouteNames.otpScreen]: (args) => (
    <OtpScreen actionId={textItem(args, 0)} nextRoute={textItem(args, 1)} pin={textItem(args, 2)} />
  ),
  [RouteNames.verifyEmailScreen]: () => <EmailVerificationScreen />,
  [RouteNames.verifySmsScreen]: () => <SmsVerificationScreen />,
  [RouteNames.twoFactorScreen]: () => <TwoFactorVerificationScreen />,
  [RouteNames.twoFactorSetupScreen]: () => <TwoFactorSetupScreen />,
  [RouteNames.forgotPasswordScreen]: () => <ForgetPasswordScreen />,
  [RouteNames.verifyPassCodeScreen]: () => <VerifyForgetPassScreen />,
  [RouteNames.resetPassScreen]: () => <ResetPasswordScreen />,
};
