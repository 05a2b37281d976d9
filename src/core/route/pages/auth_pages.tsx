/*
 * Merges the sign-in, registration and KYC tables into one; if two shared a route name, the later
 * spread would win.
 */
import type { PageBuilder } from '../page_builder';
import type { RouteName } from '../route_names';
import { authKycPages } from './auth_kyc_pages';
import { authRegistrationPages } from './auth_registration_pages';
import { authSigninPages } from './auth_signin_pages';

export const authPages: Partial<Record<RouteName, PageBuilder>> = {
  ...authSigninPages,
  ...authRegistrationPages,
  ...authKycPages,
};
