/*
 * Shows the code entry for phone verification, with all lasting state in the controller. After the
 * first frame loadBefore is started, and a spinner stands in for the whole body while isLoading is
 * true. Each change in the cells is stored with setCurrentText, and "Verify" reads it back from
 * currentText when tapped. Resending takes its own path through sendCodeAgain.
 */
import { smsCodeLook } from '../../../components/otp_field_widget/code_cell_look';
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
import { ResendRow } from '../verification_layout/resend_row';
import { SmsAnimation } from '../verification_layout/sms_animation';
import { VerificationBadge } from '../verification_layout/verification_badge';
import layout from '../verification_layout/verification_layout.module.css';
import { registerSmsVerificationScreen } from './register_sms_verification_screen';

/** "/verify_sms_screen": the code sent to the user's phone. */
export function SmsVerificationScreen() {
  // Registration happens in the state initializer, so the screen holds one controller for as long
  // as it is mounted.
  const [controller] = useState(registerSmsVerificationScreen);
  useController(controller);
  // The empty list limits this to mounting; later renders, such as those after typing, do not
  // repeat it.
  useEffect(() => MyUtils.allScreen(), []);
  // The void drops the promise, so the callback returns nothing and loading goes on in the
  // background.
  useAfterFirstFrame(() => void controller.loadBefore());

  // The code cells are not mounted while isLoading is true, so they start anew when the body comes
  // back. The phone number goes through maskPhoneNumber before it is shown. Submitting and
  // resending have separate flags, so a resend does not put the "Verify" button into its loading
  // state.
  return (
    <WillPopWidget routeName={RouteNames.loginScreen}>
      <div className={layout.screen}>
        <CustomAppBar title="Sms Verification" fromAuth />
        {controller.isLoading ? (
          <div className={layout.centred}>
            <FadingCircle color="#2176FF" size={30} cycleMs={1200} />
          </div>
        ) : (
          <main className={layout.scroll}>
            <div className={layout.column}>
              <Gap height={30} />
              <VerificationBadge size={100}>
                <SmsAnimation size={100} />
              </VerificationBadge>
              <Gap height={50} />
              <div className={layout.explain}>
                <span className={layout.explainText}>
                  {tr("We've sent you an access code to your phone number for SMS verification")}
                </span>
              </div>
              <Gap height={10} />
              <span className={`${layout.explainText} ${layout.detailText}`}>
                {`${tr('Phone Number')}: ${controller.maskPhoneNumber(controller.phoneNumber)}`}
              </span>
              <Gap height={30} />
              <div className={layout.codeInset}>
                <OTPFieldWidget
                  look={smsCodeLook}
                  onChanged={(code) => controller.setCurrentText(code)}
                />
              </div>
              <Gap height={30} />
              <div className={layout.fullWidth}>
                <GradientRoundedButton
                  text="Verify"
                  isLoading={controller.submitLoading}
                  onTap={() => void controller.verifyYourSms(controller.currentText)}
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
