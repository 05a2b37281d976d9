/** The app's own page in the system settings (permissions and the like). */
export abstract class AppSettings {
  /** Opens the page; false when the platform cannot, so the caller can explain instead. */
  abstract openAppSettings(): Promise<boolean>;
}

/** A web page has no way to open the browser's site settings for itself. */
export class WebAppSettings extends AppSettings {
  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** For tests: counts the requests and answers as told. */
export class FakeAppSettings extends AppSettings {
  opened = 0;

  constructor(private readonly canOpen = true) {
    super();
  }

  openAppSettings(): Promise<boolean> {
    this.opened++;
    return Promise.resolve(this.canOpen);
  }
}
