/*
 * Shows the agreement flag of the registration controller as a button with the checkbox role. The
 * row keeps no state: a tap calls updateAgreeTC, and the tick follows when the parent renders
 * again.
 */
import { RouteNames } from '../../../../core/route/route_names';
import type { RegistrationController } from '../../../../data/controller/auth/registration_controller';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { tr } from '../../../../platform/translations/translations';
import { AppIcon } from '../../../components/image/app_icon';
import styles from './registration.module.css';

/** The agreement box and the link to the policy pages, which open on top of the form. */
export function AgreementRow({ controller }: { controller: RegistrationController }) {
  // The box holds nothing but an icon when ticked, so its accessible name is put together from the
  // same two texts that stand beside it. Both buttons have type "button" so that neither submits
  // the surrounding form.
  return (
    <div className={styles.agreeRow}>
      <button
        type="button"
        role="checkbox"
        aria-checked={controller.agreeTC}
        aria-label={`${tr('I agree with the')} ${tr('Policies').toLowerCase()}`}
        className={styles.checkbox}
        onClick={() => controller.updateAgreeTC()}
      >
        {controller.agreeTC && <AppIcon name="check" size={18} />}
      </button>
      <span>{tr('I agree with the')}</span>
      <button
        type="button"
        className={styles.policies}
        onClick={() => void appNavigator.toNamed(RouteNames.privacyScreen)}
      >
        {tr('Policies').toLowerCase()}
      </button>
    </div>
  );
}
