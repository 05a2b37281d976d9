import { createContext, useContext } from 'react';
import type { RouteEntry } from './navigator';

/** The route a screen was opened as; screens read their arguments and register back guards through it. */
export const RouteContext = createContext<RouteEntry | undefined>(undefined);

export function useRoute(): RouteEntry | undefined {
  return useContext(RouteContext);
}
