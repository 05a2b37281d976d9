import type { PageBuilder } from '../page_builder';
import type { RouteName } from '../route_names';

export const authRegistrationPages: Partial<Record<RouteName, PageBuilder>> = {};
