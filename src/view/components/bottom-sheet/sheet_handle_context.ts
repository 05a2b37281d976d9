import { createContext } from 'react';
import type { OverlayHandle } from '../../../platform/overlays/overlay_stack';

/** The handle of the sheet a view is shown in; undefined outside a sheet. */
export const SheetHandleContext = createContext<OverlayHandle | undefined>(undefined);
