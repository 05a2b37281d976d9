import { lazy } from 'react';
import type { PageBuilder } from '../page_builder';
import { RouteNames, type RouteName } from '../route_names';

const PreviewImageScreen = lazy(() => import('../../../view/screens/preview_image/preview_image_screen').then((m) => ({ default: m.PreviewImageScreen })));

export const componentsPages: Partial<Record<RouteName, PageBuilder>> = {
  // The whole argument is the picture's address; anything else shows the picture's fallback.
  [RouteNames.imagePreviewScreen]: (args) => <PreviewImageScreen url={typeof args === 'string' ? args : ''} />,
};
