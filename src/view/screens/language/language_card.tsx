import { boxShadowCss } from '../../../core/utils/box_shadow';
import { MyUtils } from '../../../core/utils/my_utils';
import { tr } from '../../../platform/translations/translations';
import { MyImageWidget } from '../../components/image/my_image_widget';
import styles from './language_card.module.css';

export interface LanguageCardProps {
  index: number;
  selectedIndex: number;
  /** A translation key. */
  languageName: string;
  /** The complete address of the flag picture. */
  imageUrl: string;
}

function TranslateIcon() {
  return (
    <svg width="22.5" height="22.5" viewBox="0 0 24 24" fill="#2176FF" aria-hidden="true">
      <path d="m12.87 15.07-2.54-2.51.03-.03A17.52 17.52 0 0 0 14.07 6H17V4h-7V2H8v2H1v1.99h11.17C11.5 7.92 10.44 9.75 9 11.35 8.07 10.32 7.3 9.19 6.69 8h-2c.73 1.63 1.73 3.17 2.98 4.56l-5.09 5.02L4 19l5-5 3.11 3.11.76-2.04zM18.5 10h-2L12 22h2l1.12-3h4.75L21 22h2l-4.5-12zm-2.62 7 1.62-4.33L19.12 17h-3.24z" />
    </svg>
  );
}

function CheckIcon() {
  return (
    <svg width="10" height="10" viewBox="0 0 24 24" fill="#FFFFFF" aria-hidden="true">
      <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}

/** One tile of the language grid: flag and name, with a check mark on the selected one. */
export function LanguageCard({ index, selectedIndex, languageName, imageUrl }: LanguageCardProps) {
  // An address built from a missing picture name carries "null": no picture to load.
  const hasPicture = !imageUrl.includes('null');
  return (
    <div className={styles.tile}>
      <div className={styles.box} style={{ boxShadow: boxShadowCss(MyUtils.getCardShadow()) }}>
        {hasPicture ? (
          <MyImageWidget imageUrl={imageUrl} width={50} height={50} radius={5} boxFit="cover" />
        ) : (
          <span className={styles.placeholder}>
            <TranslateIcon />
          </span>
        )}
        <span className={styles.gap} />
        <span className={styles.name}>{tr(languageName)}</span>
      </div>
      {index === selectedIndex && (
        <span className={styles.check} data-testid="language-selected">
          <CheckIcon />
        </span>
      )}
    </div>
  );
}
