import { serverBaseUrl } from './server_base_url';

/** The placeholder the template's country code stands in. */
const codeMark = '{code}';

/**
 * The flag picture of a country, by its two-letter code put in lower case. The address template is
 * a build setting; by default the server's own flag pictures, so no third party sees which
 * countries a user looks at. The code is escaped: it comes from the server.
 */
export function flagImageUrl(
  countryCode: string,
  template: string | undefined = import.meta.env.VITE_FLAG_URL_TEMPLATE,
): string {
  const chosen = template?.trim() || `${serverBaseUrl()}/flags/${codeMark}.svg`;
  return chosen.split(codeMark).join(encodeURIComponent(countryCode.toLowerCase()));
}
