/*
 * Shows one of three bodies from the state of two controllers: a loader, a single code card when
 * the profile says two-factor is on, or the account card above a second code card when it is off.
 * Both requests start after the first frame. The cards share one controller, and their submit
 * handlers read the typed code from it at the moment of submitting.
 */
import { useState } from 'react';
import { useController } from '../../../../platform/state/controller';
import { useAfterFirstFrame } from '../../../../platform/state/use_after_first_frame';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { CustomLoader } from '../../../components/custom_loader/custom_loader';
import layout from '../verification_layout/verification_layout.module.css';
import { AddAccountCard } from './add_account_card';
import { registerTwoFactorSetupScreen } from './register_two_factor_setup_screen';
import { TwoFactorCodeCard } from './two_factor_code_card';
import styles from './two_factor.module.css';

/** "/two-factor-setup-screen": switch two-factor authentication on with a setup key, or off. */
export function TwoFactorSetupScreen() {
  // Passed uncalled, so React runs the registration as a lazy initialiser and later renders keep
  // the same pair of controllers.
  const [{ twoFactor, profile }] = useState(registerTwoFactorSetupScreen);
  useController(twoFactor);
  useController(profile);
  useAfterFirstFrame(() => {
    void profile.loadProfileInfo();
    void twoFactor.get2FaCode();
  });

  // Either request keeps the loader up, so isTwoFactorEnabled does not pick a card while the
  // profile is still loading.
  const loading = twoFactor.isLoading || profile.isLoading;
  return (
    <div className={layout.screenGrey}>
      <CustomAppBar title="Two Factor Authentication" />
      {loading ? (
        <CustomLoader />
      ) : profile.isTwoFactorEnabled ? (
        <div>
          <TwoFactorCodeCard
            title="Disable 2FA Security"
            controller={twoFactor}
            className={styles.cardMargin}
            onSubmit={() => void twoFactor.disable2fa(twoFactor.currentText)}
          />
        </div>
      ) : (
        <main className={styles.cards}>
          <AddAccountCard controller={twoFactor} />
          <TwoFactorCodeCard
            title="Enable 2FA Security"
            controller={twoFactor}
            onSubmit={() =>
              void twoFactor.enable2fa(
                twoFactor.twoFactorCodeModel.data?.secret ?? '',
                twoFactor.currentText,
              )
            }
          />
        </main>
      )}
    </div>
  );
}
