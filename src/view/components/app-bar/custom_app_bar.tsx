import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { ApiClient } from '../../../data/services/api_service';
import { KeyValueStore } from '../../../platform/key_value_store/key_value_store';
import { appNavigator } from '../../../platform/navigation/navigator';
import { registry } from '../../../platform/state/registry';
import { tr } from '../../../platform/translations/translations';
import { appBarBack } from './app_bar_back';
import styles from './custom_app_bar.module.css';

export interface CustomAppBarProps {
  /** Translation key of the title. */
  title: string;
  /** Views at the right end, in order. */
  action?: readonly ReactNode[];
  /** Replaces the standard steering of the back button. */
  backButtonOnPress?: () => void;
  /** Elevation of the bar; its elevation shadow is transparent, so it does not change the look. */
  elevation?: number;
  /** A sign-in, registration or verification screen: back leaves for the login screen. */
  fromAuth?: boolean;
  /** Kept for callers; the bar is always 50 high. */
  height?: number;
  isShowBackBtn?: boolean;
  isTitleCenter?: boolean;
}

function BackArrow() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M17.51 3.87 15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12l8.13-8.13z" />
    </svg>
  );
}

/** The bar across the top of a screen: the translated title, a back button and action views. */
export function CustomAppBar({
  title,
  action,
  backButtonOnPress,
  elevation = 0,
  fromAuth = false,
  isShowBackBtn = true,
  isTitleCenter = false,
}: CustomAppBarProps) {
  // The route that was current when this screen was opened, for the back press.
  const [openedFrom] = useState(() => appNavigator.previousRoute);

  useEffect(() => {
    // The request layer is normally registered at start-up; the bar makes sure one exists.
    if (!registry.isRegistered(ApiClient) && registry.isRegistered(KeyValueStore)) {
      registry.put(ApiClient, () => new ApiClient(registry.find(KeyValueStore)), {
        permanent: true,
      });
    }
  }, []);

  const hasActions = !!action && action.length > 0;
  // A centred title is centred on the whole bar, so it is balanced against the back button.
  const balanced = isTitleCenter && isShowBackBtn && !hasActions;
  const className = [
    styles.bar,
    isShowBackBtn ? '' : styles.noLeading,
    isTitleCenter ? styles.center : '',
    balanced ? styles.balanced : '',
  ].join(' ');
  return (
    <header className={className} data-elevation={elevation}>
      {isShowBackBtn && (
        <span className={styles.leading}>
          <button
            type="button"
            className={styles.back}
            aria-label="Back"
            onClick={() => appBarBack({ backButtonOnPress, fromAuth, openedFrom }, appNavigator)}
          >
            <BackArrow />
          </button>
        </span>
      )}
      <h1 className={styles.title}>{tr(title)}</h1>
      {hasActions && (
        <span className={styles.actions}>
          {action.map((view, index) => (
            <Fragment key={index}>{view}</Fragment>
          ))}
        </span>
      )}
    </header>
  );
}
