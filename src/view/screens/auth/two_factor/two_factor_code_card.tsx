/*
 * Draws the code entry of the two-factor screens without deciding what a submit means. Typed code
 * goes into the given controller, and the button merely calls back to the parent. The loading
 * state returns through the controller's submitLoading, so the parent must render the card again
 * when it changes.
 */
import { twoFactorCodeLook } from '../../../components/otp_field_widget/code_cell_look';
import type { TwoFactorController } from '../../../../data/controller/auth/two_factor_controller';
import { tr } from '../../../../platform/translations/translations';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { CustomDivider } from '../../../components/divider/custom_divider';
import { OTPFieldWidget } from '../../../components/otp_field_widget/otp_field_widget';
import { Gap } from '../../../components/shimmer/gap';
import layout from '../verification_layout/verification_layout.module.css';
import styles from './two_factor.module.css';

export interface TwoFactorCodeCardProps {
  /** Translation key of the card's title. */
  title: string;
  controller: TwoFactorController;
  /**
   * Gets no code as an argument; the parent has to take it from the controller, where
   * setCurrentText stored it.
   */
  onSubmit: () => void;
  className?: string;
}

/** A white card with a title, the authenticator hint, the code cells and "Submit". */
export function TwoFactorCodeCard({
  title,
  controller,
  onSubmit,
  className = '',
}: TwoFactorCodeCardProps) {
  // The default for className keeps the word "undefined" out of the class list when the parent
  // gives none.
  return (
    <section className={`${styles.card} ${className}`} aria-label={tr(title)}>
      <h2 className={styles.title}>{tr(title)}</h2>
      <CustomDivider space={20} />
      <div className={layout.explain}>
        <span className={layout.explainText}>
          {tr('Enter 6-digit code from your two factor authenticator APP.')}
        </span>
      </div>
      <Gap height={50} />
      <OTPFieldWidget
        look={twoFactorCodeLook}
        onChanged={(code) => controller.setCurrentText(code)}
      />
      <Gap height={30} />
      <GradientRoundedButton
        text="Submit"
        isLoading={controller.submitLoading}
        onTap={onSubmit}
        horizontalPadding={10}
        verticalPadding={18}
      />
      <Gap height={30} />
    </section>
  );
}
