import { isLaunchableUrl, UrlLauncher } from './url_launcher';

/** For tests: records every address asked for; `fail` makes launches report failure. */
export class FakeUrlLauncher extends UrlLauncher {
  readonly launched: string[] = [];
  fail = false;

  launch(url: string): boolean {
    if (this.fail || !isLaunchableUrl(url)) return false;
    this.launched.push(url);
    return true;
  }
}
