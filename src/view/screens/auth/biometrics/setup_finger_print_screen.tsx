/*
 * Lets the user turn on fingerprint login with a PIN. After the first frame the screen asks the
 * controller whether biometrics are available, and that flag decides between the form and a notice
 * about phone support. The PIN field writes into the controller's own pinController, so
 * enableAction() is called without arguments. Busy and lock-out states come back through the same
 * controller and drive the button and the line under it.
 */
import { useState } from 'react';
import { useController } from '../../../../platform/state/controller';
import { useAfterFirstFrame } from '../../../../platform/state/use_after_first_frame';
import { tr } from '../../../../platform/translations/translations';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { CustomPinField } from '../../../components/text-form-field/custom_pin_field';
import type { BioMetricController } from '../../../../data/controller/biometric/biometric_controller';
import { registerBiometricScreen } from './register_biometric_screen';
import styles from './setup_finger_print_screen.module.css';

/** The lock-out line under the button; empty while nothing is locked. */
function lockOutText(controller: BioMetricController): string {
  // Tested first, so the permanent message wins when both flags are set.
  if (controller.isPermanentlyLocked)
    return tr('Permanently Locked Please lock your Phone and Try again');
  // With 30 seconds left and texts that translate to themselves, this gives "Please try again
  // after 30s  Later". The blank after "after" belongs to the translation key, so trimming the key
  // would break the lookup as well as the spacing.
  if (controller.isLockedOut)
    return `${tr('Please try again after ')}${controller.countdownSeconds}s  ${tr('Later')}`;
  // The empty string leaves the status paragraph mounted, so a later lock-out message appears
  // inside a live region that already exists, which screen readers can announce.
  return '';
}

/** "/setupFingerprint_screen": the PIN, the device's check and the server's check turn fingerprint login on. */
export function SetupFingerPrintScreen() {
  // Uses the same registration as the landing screen, so both screens work with the registry's
  // BioMetricController.
  const [controller] = useState(registerBiometricScreen);
  useController(controller);
  // The returned promise is dropped; the outcome reaches the screen through isBiometricsAvailable.
  // As long as that flag is false, the notice stands in place of the form.
  useAfterFirstFrame(() => void controller.checkBiometricsAvailable());

  return (
    <div className={styles.screen}>
      <CustomAppBar title="Setup your FingerPrint" />
      <main className={styles.body}>
        {controller.isBiometricsAvailable ? (
          <div className={styles.column}>
            <span className={styles.top} />
            <h2 className={styles.title}>{tr('Setup your FingerPrint')}</h2>
            <p className={styles.text}>
              {tr(
                'Setup your fingerprint & make your account more secure and faster and easy access to your account',
              )}
            </p>
            <CustomPinField
              label=""
              hint="Please enter your PIN code"
              controller={controller.pinController}
              keyboardType="phone"
              inputAction="go"
              onChanged={() => {}}
            />
            <span className={styles.gap50} />
            <GradientRoundedButton
              text="Enable Fingerprint"
              isLoading={controller.isBusy}
              onTap={() => controller.enableAction()}
              horizontalPadding={10}
              verticalPadding={18}
            />
            <p className={styles.lockOut} role="status">
              {lockOutText(controller)}
            </p>
            {!controller.isLockedOut && <span className={styles.gap15} />}
          </div>
        ) : (
          <p className={styles.unsupported}>{tr('Make sure your phone support Biometric')}</p>
        )}
      </main>
    </div>
  );
}
