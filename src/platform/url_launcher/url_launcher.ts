/** Opens an address outside the app (a new browser tab, or the app that handles it). */
export abstract class UrlLauncher {
  /** False when nothing could be opened (a blocked pop-up, an address that is not http(s)). */
  abstract launch(url: string): boolean;
}

/** Only web addresses leave the app; `javascript:` and the like are never opened. */
export function isLaunchableUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return (
      protocol === 'https:' || protocol === 'http:' || protocol === 'mailto:' || protocol === 'tel:'
    );
  } catch {
    return false;
  }
}
