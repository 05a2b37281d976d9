import type { PageBuilder } from '../page_builder';
import type { RouteName } from '../route_names';

export const componentsPages: Partial<Record<RouteName, PageBuilder>> = {};
