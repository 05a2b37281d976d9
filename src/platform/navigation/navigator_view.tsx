import { Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { appNavigator, type AppNavigator, type RouteEntry } from './navigator';
import { RouteContext } from './route_context';
import styles from './navigator_view.module.css';

export interface NavigatorViewProps {
  build: (entry: RouteEntry) => ReactNode;
  nav?: AppNavigator;
}

/**
 * Every route on the stack stays mounted (a screen below keeps its state, as on a phone); only
 * the top one is shown, entering with its route's transition.
 */
export function NavigatorView({ build, nav = appNavigator }: NavigatorViewProps) {
  const { stack } = useSyncExternalStore(nav.subscribe, nav.getSnapshot, nav.getSnapshot);
  return (
    <div className={styles.stack}>
      {stack.map((entry, index) => {
        const isTop = index === stack.length - 1;
        const kind = entry.transition.kind;
        return (
          <section
            key={entry.id}
            className={`${styles.page} ${isTop && kind !== 'none' ? styles[kind] : ''}`}
            style={{ animationDuration: `${entry.transition.durationMs}ms` }}
            hidden={!isTop}
            aria-hidden={!isTop}
            data-route={entry.name}
          >
            <RouteContext.Provider value={entry}>
              {/* Screens load lazily; a page shows nothing until its code has arrived. */}
              <Suspense fallback={null}>{build(entry)}</Suspense>
            </RouteContext.Provider>
          </section>
        );
      })}
    </div>
  );
}
