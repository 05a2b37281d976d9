/*
 * Shows the code entry for a held operation and connects it to a registered controller. Typed
 * digits go to the controller as the current text, and Submit passes that text to verifyEmail. The
 * countdown and the resend button take turns: when the timer runs out it marks the code expired,
 * which removes the timer and enables the resend. The id and the following route arrive as props,
 * while the channel is read from the route's arguments.
 */
import { otpScreenCodeLook } from '../../../components/otp_field_widget/code_cell_look';
import { useEffect, useState } from 'react';
import { MyUtils } from '../../../../core/utils/my_utils';
import { useRoute } from '../../../../platform/navigation/route_context';
import { FadingCircle } from '../../../../platform/spinners/fading_circle';
import { useController } from '../../../../platform/state/controller';
import { useAfterFirstFrame } from '../../../../platform/state/use_after_first_frame';
import { tr } from '../../../../platform/translations/translations';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { OTPFieldWidget } from '../../../components/otp_field_widget/otp_field_widget';
import layout from '../verification_layout/verification_layout.module.css';
import { otpChannelText } from './otp_channel_text';
import { OtpTimer } from './otp_timer';
import { registerOtpScreen } from './register_otp_screen';
import styles from './otp_screen.module.css';

export interface OtpScreenProps {
  /** Item 0 of the route's list: the held operation's id. */
  actionId: string;
  /** Item 1: the route that replaces this screen once the code is verified ("" goes back). */
  nextRoute: string;
  /** Item 2: handed along by the callers and not used here. */
  pin?: string;
}

/** Item 3 of the route's list, the channel the code went through; "" when there is none. */
function channelOf(args: unknown): string {
  // Reading past the end of a shorter list gives undefined, so ['1', '/x', ''] yields "", while a
  // fourth item "SMS" is returned unchanged.
  const value = Array.isArray(args) ? (args as unknown[])[3] : undefined;
  return typeof value === 'string' ? value : '';
}

/** "/otp_screen": the six-digit code that confirms a money operation, with countdown and resend. */
export function OtpScreen({ actionId, nextRoute }: OtpScreenProps) {
  const route = useRoute();
  // Read once, so the subtitle keeps its channel for as long as the screen is mounted.
  const [channel] = useState(() => channelOf(route?.arguments));
  // updateOtp runs inside the initializer, before the first render reads the controller. OtpTimer
  // ignores a new start value after it has mounted, so the countdown length has to be settled by
  // then.
  const [controller] = useState(() => {
    const registered = registerOtpScreen();
    registered.updateOtp();
    return registered;
  });
  // Needed for the label, the spinner and the timer to follow the controller, since this component
  // keeps no copy of those flags.
  useController(controller);
  useEffect(() => MyUtils.allScreen(), []);
  useAfterFirstFrame(() => {
    // Gives the controller the operation and the route that verification needs; it runs after the
    // first frame, so nothing during the first render may count on them.
    controller.setRoute(actionId, nextRoute);
  });

  // Loading is tested first, so a resend under way reads "Resending" even though the old code is
  // still marked expired. Otherwise the label is "Resend code" after expiry, and "Resend code in"
  // before it, completed by the timer next to it.
  const label = controller.resendLoading
    ? 'Resending'
    : controller.isOtpExpired
      ? 'Resend code'
      : 'Resend code in';
  // The timer is mounted only while the code is not expired, so clearing that flag mounts a new
  // one, which starts from the current countdownSeconds. The resend button's aria-disabled only
  // announces its state: a click still reaches sendCodeAgain, so the controller decides whether a
  // request goes out.
  return (
    <div className={layout.screen}>
      <CustomAppBar title="OTP Verification" />
      <main className={styles.body}>
        <span style={{ display: 'block', height: '7cqh' }} />
        <div className={styles.column}>
          <p className={styles.heading}>{tr('Enter 6 digit verification code')}</p>
          <p className={styles.heading}>{otpChannelText(channel)}</p>
          <span style={{ display: 'block', height: 50 }} />
          <div className={styles.code}>
            <OTPFieldWidget
              look={otpScreenCodeLook}
              onChanged={(code) => controller.setCurrentText(code)}
            />
          </div>
          <span style={{ display: 'block', height: '4cqh' }} />
          <div className={styles.resendRow}>
            <button
              type="button"
              className={`${styles.resendLabel} ${controller.isOtpExpired ? styles.expired : ''}`}
              aria-disabled={!controller.isOtpExpired || controller.resendLoading}
              onClick={() => void controller.sendCodeAgain()}
            >
              {tr(label)}
            </button>
            {controller.resendLoading && (
              <span className={styles.spinner}>
                <FadingCircle color="#2176FF" size={16} cycleMs={1200} label={tr('Resending')} />
              </span>
            )}
            {!controller.isOtpExpired && (
              <OtpTimer
                className={styles.countdown}
                seconds={controller.countdownSeconds}
                onExpired={() => controller.makeOtpExpired(true)}
              />
            )}
          </div>
          <span style={{ display: 'block', height: '20cqh' }} />
          <GradientRoundedButton
            text="Submit"
            isLoading={controller.submitLoading}
            onTap={() => void controller.verifyEmail(controller.currentText)}
            horizontalPadding={10}
            verticalPadding={18}
          />
        </div>
      </main>
    </div>
  );
}
