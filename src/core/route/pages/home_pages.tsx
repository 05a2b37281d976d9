/*
 * Maps the privacy route to its lazily loaded policy screen, ignoring whatever arguments come
 * along with the route name.
 */
import { lazy } from 'react';
import type { PageBuilder } from '../page_builder';
import { RouteNames, type RouteName } from '../route_names';

const PrivacyPolicyScreen = lazy(() =>
  import('../../../view/screens/privacy/privacy_policy_screen').then((m) => ({
    default: m.PrivacyPolicyScreen,
  })),
);

export const homePages: Partial<Record<RouteName, PageBuilder>> = {
  [RouteNames.privacyScreen]: () => <PrivacyPolicyScreen />,
};
