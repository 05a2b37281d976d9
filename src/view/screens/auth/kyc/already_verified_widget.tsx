/*
 * Shows what takes the place of the KYC form once there is nothing to fill in. Submitted values
 * come first: if the controller holds any, they are listed, with files as download buttons and
 * other values as cleaned text. Without them a notice says that the data is under review or
 * already verified, and its button leaves the screen. The data comes from the controller in the
 * registry, while the caller chooses the wording of the notice through one flag.
 */
import { StringConverter } from '../../../../core/helper/string_converter';
import { KycController } from '../../../../data/controller/auth/kyc/kyc_controller';
import { leaveKycScreen } from '../../../../data/controller/auth/kyc/leave_kyc_screen';
import type { KycPendingData } from '../../../../data/model/auth/kyc/kyc_pending_data';
import { serverBaseUrl } from '../../../../platform/config/server_base_url';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/route_context';
import { overlays } from '../../../../platform/overlays/overlay_stack';
import { useController } from '../../../../platform/state/controller';
import { registry } from '../../../../platform/state/registry';
import { tr } from '../../../../platform/translations/translations';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { CardColumn } from '../../../components/column_widget/card_column';
import { showDownloadingDialog } from '../../../components/file_download_dialog/show_downloading_dialog';
import { AppIcon } from '../../../components/image/app_icon';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import styles from './already_verified_widget.module.css';

export interface AlreadyVerifiedWidgetProps {
  /** Under review rather than verified. */
  pending: boolean;
}

/** The address of a submitted file: the server's folder of KYC files and the file's name there. */
export function kycFileUrl(path: string, fileName: string): string {
  // Only the file name is encoded, so slashes in the folder path keep separating its parts. With
  // path "files/kyc" and name "id card.png" the address ends in "/files/kyc/id%20card.png". The
  // path should carry no slash at either end, as both are added here.
  return `${serverBaseUrl()}/${path}/${encodeURIComponent(fileName)}`;
}

function SubmittedValue({ entry, path }: { entry: KycPendingData; path: string }) {
  // A file entry's value is a file name, not text to read, so it becomes part of the download
  // address. The address is built on the tap, not during rendering.
  if (entry.type === 'file') {
    return (
      <div className={styles.entry}>
        <span className={styles.name}>{tr(entry.name ?? '')}</span>
        <span className={styles.gap5} />
        <button
          type="button"
          className={styles.attachment}
          onClick={() => showDownloadingDialog(kycFileUrl(path, entry.value), 'KYC Data')}
        >
          <AppIcon name="download" size={17} color="#2176FF" />
          {tr('Attachment')}
        </button>
      </div>
    );
  }
  // Values of the other types pass through the string cleaner before display, and the card is
  // given a limit of three lines for long answers.
  return (
    <div className={styles.entry}>
      <CardColumn
        header={entry.name ?? ''}
        body={StringConverter.removeQuotationAndSpecialCharacterFromString(entry.value)}
        headerTextStyle={{
          fontFamily: 'var(--font-title)',
          fontSize: 13,
          fontWeight: 600,
          color: '#262626',
        }}
        bodyTextStyle={{
          fontFamily: 'var(--font-body)',
          fontSize: 13,
          fontWeight: 400,
          color: '#262626',
        }}
        bodyMaxLine={3}
      />
    </div>
  );
}

/** The KYC state in place of the form: the submitted values, or a notice with "Back Home". */
export function AlreadyVerifiedWidget({ pending }: AlreadyVerifiedWidgetProps) {
  // The lookup expects a registered controller; KycScreen registers it before it renders this
  // widget.
  const controller = useController(registry.find(KycController));
  // Read before the early return below, since React needs the same hooks in the same order on each
  // render, and the list can appear or vanish between renders.
  const route = useRoute();
  // Submitted values win over the notice whatever the pending flag says; the flag matters only
  // when this list is empty.
  if (controller.pendingData.length > 0) {
    return (
      <div className={styles.box}>
        {controller.pendingData.map((entry, index) => (
          <SubmittedValue key={index} entry={entry} path={controller.path} />
        ))}
      </div>
    );
  }
  // The route's id goes along with the navigator and the overlay stack, so the leaving helper can
  // tell which screen asked.
  return (
    <div className={styles.box}>
      <div className={styles.notice}>
        <CustomSvgPicture
          image={pending ? 'assets/images/pending.svg' : 'assets/images/verified.svg'}
          width={100}
          height={100}
          color="#2176FF"
        />
        <p className={styles.noticeText}>
          {pending ? tr('Your KYC data is under review') : tr('You are already verified')}
        </p>
        <div className={styles.button}>
          <GradientRoundedButton
            text="Back Home"
            onTap={() => leaveKycScreen(appNavigator, overlays, route?.id)}
            horizontalPadding={20}
            verticalPadding={12}
          />
        </div>
      </div>
    </div>
  );
}
