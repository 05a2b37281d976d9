/*
 * Shows what a user needs to link an authenticator app, taken from the two-factor model in the
 * controller. The card has no state and no loading of its own: it draws whatever the model holds
 * at the time of the render. Copying the key and opening the store are both left to the
 * controller.
 */
import type { TwoFactorController } from '../../../../data/controller/auth/two_factor_controller';
import { tr } from '../../../../platform/translations/translations';
import { CustomDivider } from '../../../components/divider/custom_divider';
import { AppIcon } from '../../../components/image/app_icon';
import { MyImageWidget } from '../../../components/image/my_image_widget';
import { Gap } from '../../../components/shimmer/gap';
import styles from './two_factor.module.css';

/** The set-up card: the QR picture and the setup key to add to an authenticator app. */
export function AddAccountCard({ controller }: { controller: TwoFactorController }) {
  // May be undefined, in which case the card still shows its title and the hint.
  const data = controller.twoFactorCodeModel.data;
  // A missing secret is shown as the word "null", so the key line has text in either case.
  const secretText = data?.secret ?? 'null';
  // The picture, the key and the download text hang together on qrCodeUrl: while it is undefined,
  // none of them appears, even if a secret is there. The copy button passes no text, so what gets
  // copied is decided in the controller and not by secretText. The space in ' Download' stands
  // inside a string because JSX would trim it at the line break.
  return (
    <section className={styles.card} aria-label={tr('Add Your Account')}>
      <h2 className={styles.title}>{tr('Add Your Account')}</h2>
      <CustomDivider space={20} />
      <p className={styles.title}>
        {tr('Use the QR code or setup key on your Google Authenticator app to add your account.')}
      </p>
      <Gap height={12} />
      {data?.qrCodeUrl !== undefined && (
        <>
          <div className={styles.qrBox} role="img" aria-label={tr('QR code')}>
            <MyImageWidget
              imageUrl={data.qrCodeUrl}
              width={220}
              height={220}
              radius={4}
              boxFit="contain"
              errorWidget={
                <div className={styles.qrBroken}>
                  <AppIcon name="image" size={40} color="#262626" />
                </div>
              }
            />
          </div>
          <Gap height={12} />
          <p className={styles.title}>{tr('Setup Key')}</p>
          <div className={styles.keyFrame}>
            <div className={styles.keyBox}>
              <span className={styles.key} data-testid="setup-key">
                {secretText}
              </span>
              <button
                type="button"
                className={styles.copy}
                aria-label={tr('Copy')}
                onClick={() => void controller.copySecret()}
              >
                <AppIcon name="copy" size={40} />
              </button>
            </div>
          </div>
          <Gap height={12} />
          <p className={styles.paragraph}>
            {tr(
              'Google Authenticator is a multifactor app for mobile devices. It generates timed codes used during the 2-step verification process. To use Google Authenticator, install the Google Authenticator application on your mobile device.',
            )}
            <button
              type="button"
              className={styles.download}
              onClick={() => controller.openAuthenticatorStore()}
            >
              {' Download'}
            </button>
          </p>
        </>
      )}
    </section>
  );
}
