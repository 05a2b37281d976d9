/*
 * Shows the biometric sign-in button and starts authenticate() on a tap. The controller owns the
 * request state, and its isBusy flag decides whether the icon or the spinner is drawn.
 */
import type { BioMetricController } from '../../../../data/controller/biometric/biometric_controller';
import { useController } from '../../../../platform/state/controller';
import { tr } from '../../../../platform/translations/translations';
import { CustomLoader } from '../../../components/custom_loader/custom_loader';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import styles from './login_screen.module.css';

/** The round fingerprint button: a spinner while the sign-in request runs. */
export function FingerprintButton({ controller }: { controller: BioMetricController }) {
  // Subscribes the button to the controller; without it a change of isBusy would not redraw the
  // content.
  useController(controller);
  return (
    <button
      type="button"
      className={styles.fingerprint}
      onClick={() => void controller.authenticate()}
      aria-label={tr('Sign in with fingerprint')}
    >
      {controller.isBusy ? (
        <CustomLoader isPagination loaderColor="#2176FF" />
      ) : (
        <CustomSvgPicture image="assets/icon/finger2.svg" width={50} height={50} color="#2176FF" />
      )}
    </button>
  );
}
