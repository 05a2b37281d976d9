import { useEffect, useRef } from 'react';
import { Connectivity, hasConnection } from '../../../platform/connectivity/connectivity';
import { registry } from '../../../platform/state/registry';
import { tr } from '../../../platform/translations/translations';
import { RoundedBorderContainer } from '../buttons/rounded_border_container';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { NoInternetAnimation } from './no_internet_animation';
import styles from './no_data.module.css';

export interface NoDataOrInternetScreenProps {
  isNoInternet?: boolean;
  /** Called with true when a Retry finds a connection. */
  onRetry?: (connected: boolean) => void;
}

/** The full offline page (with Retry) or the full empty page. */
export function NoDataOrInternetScreen({ isNoInternet = false, onRetry }: NoDataOrInternetScreenProps) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One check per tap and at most one call per check: the state is asked for once, never watched.
  const retry = async () => {
    if (!onRetry) return;
    let connected = false;
    try {
      connected = hasConnection(await registry.find(Connectivity).checkConnectivity());
    } catch {
      // A connectivity query that fails tells nothing: the page stays as it is.
      return;
    }
    if (connected && mounted.current) onRetry(true);
  };

  return (
    <div className={styles.screen}>
      <div className={styles.screenList}>
        <div className={styles.screenColumn}>
          <div className={styles.pictureBox} style={{ width: isNoInternet ? '60cqw' : '40cqw' }}>
            {isNoInternet ? (
              <NoInternetAnimation width="60cqw" height="50cqh" />
            ) : (
              <CustomSvgPicture image="assets/images/no_data.svg" width={100} height={100} color="#555555" />
            )}
          </div>
          <div className={styles.texts}>
            <h2 className={styles.title} style={{ color: isNoInternet ? '#EA5455' : '#262626' }}>
              {isNoInternet ? tr('No internet connection') : tr('No Data Found')}
            </h2>
            <span style={{ display: 'block', height: 5 }} />
            {!isNoInternet && <p className={styles.subtitle}>Sorry there are no data to show</p>}
            {isNoInternet && (
              <>
                <span style={{ display: 'block', height: 15 }} />
                <button type="button" className={styles.retry} onClick={() => void retry()}>
                  <RoundedBorderContainer text="Retry" />
                </button>
              </>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
