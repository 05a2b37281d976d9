import { AppExit } from './app_exit';

/**
 * A browser lets a page close its window only when a script opened it (or it runs as an installed
 * app). Elsewhere the app ends by leaving for a blank page, which is as close to quitting as a tab
 * allows: the app's state is gone, and the browser's back button starts it afresh.
 */
export class WebAppExit extends AppExit {
  constructor(private readonly win: Window = window) {
    super();
  }

  quit(): void {
    this.win.close();
    // close() is silently refused in an ordinary tab.
    setTimeout(() => {
      if (!this.win.closed) this.win.location.replace('about:blank');
    }, 100);
  }
}
