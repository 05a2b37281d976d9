/*
 * Renders a round button whose content is picked from three sources: an SVG picture, another
 * packaged picture or a named icon. All three are drawn at 15 pixels in the same blue, so only the
 * disc colour varies by caller.
 */
import { AppIcon, type AppIconName } from '../image/app_icon';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { TintedAsset } from '../image/tinted_asset';
import styles from './buttons.module.css';

export interface ActionButtonIconWidgetProps {
  onPressed: () => void;
  bgColor: string;
  /**
   * Ignored when isImage is set.
   */
  icon?: AppIconName;
  /** Draw the packaged picture at `imageSrc` in place of the icon. */
  isImage?: boolean;
  imageSrc?: string;
  /** Read out by screen readers. */
  label: string;
}

/** A small round app-bar action. */
export function ActionButtonIconWidget({ onPressed, bgColor, icon = 'add', isImage = false, imageSrc = '', label }: ActionButtonIconWidgetProps) {
  let content;
  // The SVG check must come before the plain isImage branch, which would otherwise take SVG paths
  // too. The test looks for ".svg" anywhere in the path and is case-sensitive.
  if (isImage && imageSrc.includes('.svg')) content = <CustomSvgPicture image={imageSrc} width={15} height={15} color="#2176FF" />;
  else if (isImage) content = <TintedAsset image={imageSrc} width={15} height={15} color="#2176FF" />;
  else content = <AppIcon name={icon} size={15} color="#2176FF" />;
  return (
    <button type="button" className={styles.iconButton} onClick={onPressed} aria-label={label}>
      <span className={styles.actionCircle} style={{ background: bgColor }}>
        {content}
      </span>
    </button>
  );
}
