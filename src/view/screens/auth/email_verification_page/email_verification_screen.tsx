/*
 * Asks for the code sent by e-mail and passes it on for verification. Each change in the code
 * field is stored with setCurrentText(), and the Verify button hands controller.currentText to
 * verifyEmail(), so the controller holds the only copy this screen uses. The address shown is
 * formatted by the controller too. WillPopWidget is given the login screen as its route.
 */
import { useEffect, useState } from 'react';
import { RouteNames } from '../../../../core/route/route_names';
import { MyUtils } from '../../../../core/utils/my_utils';
import { FadingCircle } from '../../../../platform/spinners/fading_circle';
import { useController } from '../../../../platform/state/controller';
import { useAfterFirstFrame } from '../../../../platform/state/use_after_first_frame';
import { tr } from '../../../../platform/translations/translations';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { WillPopWidget } from '../../../components/dialog/will_pop_widget';
import { OTPFieldWidget } from '../../../components/otp_field_widget/otp_field_widget';
import { Gap } from '../../../components/shimmer/gap';
import { EmailAnimation } from '../verification_layout/email_animation';
import { ResendRow } from '../verification_layout/resend_row';
import { VerificationBadge } from '../verification_layout/verification_badge';
import layout from '../verification_layout/verification_layout.module.css';
import { registerEmailVerificationScreen } from './register_email_verification_screen';

/** "/verify_email_screen": the code sent to the user's e-mail address. */
export function EmailVerificationScreen() {
  // Registration runs as the state's initializer, not on each render, and the screen holds the
  // resulting controller until it unmounts.
  const [controller] = useState(registerEmailVerificationScreen);
  // The controller's three flags act on different parts of the page. isLoading swaps the whole
  // body for a spinner, while submitLoading goes to the button and resendLoading to the resend
  // row. The code field therefore stays mounted during a verification or a resend, but is removed
  // whenever isLoading becomes true.
  useController(controller);
  // Applied once on entering, whereas the fingerprint landing screen makes the same call on
  // leaving, to undo its own bar colours.
  useEffect(() => MyUtils.allScreen(), []);
  // Loading starts after the first frame, so the first render uses whatever state the controller
  // already has. The promise is dropped, and the page learns of the end of loading through
  // isLoading and the subscription above.
  useAfterFirstFrame(() => void controller.loadData());

  return (
    <WillPopWidget routeName={RouteNames.loginScreen}>
      <div className={layout.screen}>
        <CustomAppBar title="Email Verification" fromAuth />
        {controller.isLoading ? (
          <div className={layout.centred}>
            <FadingCircle color="#2176FF" size={30} cycleMs={1200} />
          </div>
        ) : (
          <main className={layout.scroll}>
            <div className={layout.column}>
              <Gap height={60} />
              <VerificationBadge size={120}>
                <EmailAnimation size={120} />
              </VerificationBadge>
              <Gap height={30} />
              <div className={layout.explain}>
                <span className={layout.explainText}>
                  {tr(
                    "We've sent you six-digit verification code via email for email verification",
                  )}
                </span>
                <Gap height={10} />
                <span className={`${layout.explainText} ${layout.detailText}`}>
                  {`${tr('Email')}: ${controller.getFormatedMail(controller.userEmail)}`}
                </span>
                <Gap height={30} />
              </div>
              <Gap height={30} />
              <div className={layout.codeInset}>
                <OTPFieldWidget onChanged={(code) => controller.setCurrentText(code)} />
              </div>
              <Gap height={30} />
              <div className={layout.fullWidth}>
                <GradientRoundedButton
                  text="Verify"
                  isLoading={controller.submitLoading}
                  onTap={() => void controller.verifyEmail(controller.currentText)}
                  horizontalPadding={10}
                  verticalPadding={18}
                />
              </div>
              <Gap height={30} />
              <ResendRow
                isLoading={controller.resendLoading}
                onResend={() => void controller.sendCodeAgain()}
              />
            </div>
          </main>
        )}
      </div>
    </WillPopWidget>
  );
}
