import type { ReactNode } from 'react';

/** Makes a route's screen; `args` is what the caller passed along with the route name. */
export type PageBuilder = (args: unknown) => ReactNode;
