import { CircleImageWidget, profilePicture } from '../../../components/image/circle_image_widget';

export interface ProfileWidgetProps {
  /** A picture address, "" or "null". */
  imagePath: string;
  onClicked: () => void;
  isEdit: boolean;
}

/**
 * The circular profile picture. Without editing it is the default profile picture, 90 × 90,
 * centred; the picture address is not read in that form.
 */
// TODO(profile screens): the editing form (the user's picture and the pick badge) comes with
// the profile editing screen; until then both forms show the default picture.
export function ProfileWidget(_props: ProfileWidgetProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }} data-testid="profile-widget">
      <CircleImageWidget imagePath={profilePicture} width={90} height={90} isAsset />
    </div>
  );
}
