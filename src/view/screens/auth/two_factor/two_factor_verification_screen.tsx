/*
 * Collects the authenticator code and submits it, with the controller as the only holder of what
 * was typed. Each change in the code field goes into the controller through setCurrentText, and
 * Verify hands that same currentText back to verifyYourSms. The component keeps no copy of the
 * code, so field and button meet only through the controller. The whole page sits inside
 * WillPopWidget, which receives the login route.
 */
import { twoFactorCodeLook } from '../../../components/otp_field_widget/code_cell_look';
import { useEffect, useState } from 'react';
import { RouteNames } from '../../../../core/route/route_names';
import { MyUtils } from '../../../../core/utils/my_utils';
import { useController } from '../../../../platform/state/controller';
import { tr } from '../../../../platform/translations/translations';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { WillPopWidget } from '../../../components/dialog/will_pop_widget';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { OTPFieldWidget } from '../../../components/otp_field_widget/otp_field_widget';
import { Gap } from '../../../components/shimmer/gap';
import { VerificationBadge } from '../verification_layout/verification_badge';
import layout from '../verification_layout/verification_layout.module.css';
import { registerTwoFactorScreen } from './register_two_factor_screen';

/** "/two-factor-screen": the current code of the user's authenticator app, at sign-in. */
export function TwoFactorVerificationScreen() {
  // The initialiser runs for the first render only; calling registerTwoFactorScreen() here instead
  // would repeat the registration on every render, thus on every typed digit that causes one.
  const [controller] = useState(registerTwoFactorScreen);
  useController(controller);
  // The empty dependency list ties this call to mounting, not to later renders. The arrow also
  // returns the result of allScreen to React, which would run a returned function as the cleanup
  // on unmount.
  useEffect(() => MyUtils.allScreen(), []);

  return (
    <WillPopWidget routeName={RouteNames.loginScreen}>
      <div className={layout.screen}>
        <CustomAppBar title="Two Factor Authentication" fromAuth />
        <main className={layout.scroll}>
          <div className={layout.column}>
            <Gap height={20} />
            <VerificationBadge size={100}>
              <CustomSvgPicture
                image="assets/images/message.svg"
                width={50}
                height={50}
                color="#2176FF"
              />
            </VerificationBadge>
            <Gap height={50} />
            <div className={layout.explain}>
              <span className={layout.explainText}>
                {tr('Enter 6-digit code from your two factor authenticator APP.')}
              </span>
            </div>
            <Gap height={50} />
            <div className={layout.codeInset}>
              <OTPFieldWidget
                look={twoFactorCodeLook}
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
          </div>
        </main>
      </div>
    </WillPopWidget>
  );
}
