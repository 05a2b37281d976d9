import type { AppNavigator } from './navigator';

const marker = 'norvanta';

/**
 * Routes the browser's (and Android's) back button through the navigator: a sentinel history
 * entry is kept above the base one, and every `popstate` puts it back and asks for a system back.
 * The history state holds only a marker, never a route or its arguments.
 */
export function attachBrowserHistory(nav: AppNavigator, win: Window = window): () => void {
  win.history.replaceState({ [marker]: 'base' }, '');
  win.history.pushState({ [marker]: 'sentinel' }, '');
  const onPopState = () => {
    win.history.pushState({ [marker]: 'sentinel' }, '');
    void nav.systemBack();
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
