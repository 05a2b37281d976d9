/*
 * Maps the KYC route to its screen, whose code is fetched by a dynamic import at first render.
 */
import { lazy } from 'react';
import type { PageBuilder } from '../page_builder';
import { RouteNames, type RouteName } from '../route_names';

const KycScreen = lazy(() => import('../../../view/screens/auth/kyc/kyc_screen').then((m) => ({ default: m.KycScreen })));

export const authKycPages: Partial<Record<RouteName, PageBuilder>> = {
  [RouteNames.kycScreen]: () => <KycScreen />,
};
