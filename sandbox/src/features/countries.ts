import type { Hono } from 'hono';
import { ok } from '../envelope';
import type { SandboxEnv } from '../env';
import { COUNTRIES } from '../fixtures/countries';

/** "get-countries": the countries a mobile number can belong to, with their dial codes. */
export function registerCountries(app: Hono<SandboxEnv>): void {
  app.get('/api/get-countries', (c) =>
    ok(c, 'country_data', { countries: COUNTRIES.map((country) => ({ ...country })) }, [
      'Country list',
    ]),
  );
}
