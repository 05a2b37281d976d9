/*
 * Renders the middle step of PIN recovery, where the six-digit code is entered and checked. The
 * phone number arrives as the route's argument, is stored in the controller and appears masked in
 * the explanation. The code field reports its text to the controller, and the Verify button reads
 * it back from there, so the screen keeps no copy of its own. Verifying and resending have
 * separate loading flags, which lets each control show its own progress.
 */
import { pinResetCodeLook } from '../../../../components/otp_field_widget/code_cell_look';
import { useEffect, useState } from 'react';
import { RouteNames } from '../../../../../core/route/route_names';
import { MyUtils } from '../../../../../core/utils/my_utils';
import { useRoute } from '../../../../../platform/navigation/route_context';
import { useController } from '../../../../../platform/state/controller';
import { tr } from '../../../../../platform/translations/translations';
import { CustomAppBar } from '../../../../components/app-bar/custom_app_bar';
import { GradientRoundedButton } from '../../../../components/buttons/gradient_rounded_button';
import { WillPopWidget } from '../../../../components/dialog/will_pop_widget';
import { CustomSvgPicture } from '../../../../components/image/custom_svg_picture';
import { OTPFieldWidget } from '../../../../components/otp_field_widget/otp_field_widget';
import { Gap } from '../../../../components/shimmer/gap';
import { ResendRow } from '../../verification_layout/resend_row';
import { VerificationBadge } from '../../verification_layout/verification_badge';
import layout from '../../verification_layout/verification_layout.module.css';
import { registerForgetPasswordScreens } from '../register_forget_password_screens';

/** "/verify_pass_code_screen": the six-digit code sent to the phone for a PIN reset. */
export function VerifyForgetPassScreen() {
  const route = useRoute();
  // The number is set inside the initializer, not after the first frame, because the first render
  // already prints it in masked form. It also runs before useController attaches this screen to
  // the controller. Since an already registered controller is reused, setting the number on each
  // mount replaces the one from an earlier visit.
  const [controller] = useState(() => {
    const registered = registerForgetPasswordScreens.verify();
    // The argument has to be a plain string; an array or a missing argument gives the empty text.
    registered.setMobileNumber(typeof route?.arguments === 'string' ? route.arguments : '');
    return registered;
  });
  useController(controller);
  useEffect(() => MyUtils.allScreen(), []);

  const verify = () => {
    // A code of any other length is ignored: with "12345" a tap on Verify starts no request and
    // shows no message from here. The length is the whole check, so whether the characters are
    // digits is left to the code field and the controller.
    if (controller.verificationCode.length === 6)
      void controller.verifyForgetPasswordCode(controller.verificationCode);
  };

  // A resend leaves the entered code alone here; it calls the controller and drops the promise,
  // with isResendLoading driving the row's spinner.
  return (
    <WillPopWidget routeName={RouteNames.loginScreen}>
      <div className={layout.screenGrey}>
        <CustomAppBar title="PIN Verification" />
        <main className={layout.scroll}>
          <div className={layout.column}>
            <Gap height={50} />
            <VerificationBadge size={100}>
              <CustomSvgPicture
                image="assets/images/message.svg"
                width={50}
                height={50}
                color="#2176FF"
              />
            </VerificationBadge>
            <Gap height={25} />
            <div className={layout.explain} style={{ padding: '0 25px' }}>
              <span className={`${layout.explainText} ${layout.detailText}`}>
                {`${tr('A 6 digits verification code sent to your phone number')} : ${MyUtils.maskSensitiveInformation(controller.mobileNumber)}`}
              </span>
            </div>
            <Gap height={40} />
            <div className={layout.codeInset}>
              <OTPFieldWidget
                look={pinResetCodeLook}
                onChanged={(code) => controller.setVerificationCode(code)}
              />
            </div>
            <Gap height={25} />
            <div className={layout.fullWidth}>
              <GradientRoundedButton
                text="Verify"
                isLoading={controller.isVerifyLoading}
                onTap={verify}
                horizontalPadding={10}
                verticalPadding={18}
              />
            </div>
            <Gap height={25} />
            <ResendRow
              isLoading={controller.isResendLoading}
              onResend={() => void controller.resendForgetPassCode()}
              spinnerSize={17}
              gap={5}
            />
          </div>
        </main>
      </div>
    </WillPopWidget>
  );
}
