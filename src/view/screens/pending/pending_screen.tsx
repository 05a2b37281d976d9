import { appNavigator } from '../../../platform/navigation/navigator';
import styles from './pending_screen.module.css';

/** Stands in for a screen that is not part of this build yet, so that its route still opens. */
export function PendingScreen({ routeName, screenName }: { routeName: string; screenName: string }) {
  return (
    <main className={styles.screen}>
      <h1 className={styles.title}>{screenName}</h1>
      <p className={styles.route}>{routeName}</p>
      <button type="button" className={styles.back} onClick={() => appNavigator.back()}>
        Back
      </button>
    </main>
  );
}
