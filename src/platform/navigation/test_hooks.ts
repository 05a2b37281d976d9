import type { AppNavigator } from './navigator';

/**
 * Browser tests of the test build may open a route directly, as a screen would. The production
 * build never contains this: the caller checks the build mode, which the bundler fixes.
 */
export function exposeNavigatorForTests(nav: AppNavigator): void {
  Object.assign(window, {
    __openRoute: (name: string, args?: unknown) => void nav.toNamed(name, args),
    __currentRoute: () => nav.currentRoute,
  });
}
