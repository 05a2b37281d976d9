import { RouteNames } from '../../../core/route/route_names';

export interface StartFacts {
  /** The server's `maintenance_mode`; only "1" means maintenance. */
  maintenanceMode: string | undefined;
  /** The stored access token, the empty text when none. */
  accessToken: string;
  fingerprintOn: boolean;
  deviceSupported: boolean;
}

/** Where the app goes once the general settings are in. */
export function nextStartRoute(facts: StartFacts): string {
  if (facts.maintenanceMode === '1') return RouteNames.maintenanceScreen;
  if (facts.accessToken !== '' && facts.fingerprintOn && facts.deviceSupported)
    return RouteNames.bioLandingScreen;
  return RouteNames.loginScreen;
}
