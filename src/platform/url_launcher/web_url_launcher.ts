import { isLaunchableUrl, UrlLauncher } from './url_launcher';

/** A new tab without a way back to this page (`noopener`), so the opened site cannot steer the app. */
export class WebUrlLauncher extends UrlLauncher {
  launch(url: string): boolean {
    if (!isLaunchableUrl(url)) return false;
    // With "noopener" the browser returns null even when the tab opened; only a throw means failure.
    try {
      window.open(url, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  }
}
