import type { ReactNode } from 'react';

/** One block of the component gallery: a component shown in its states. */
export interface GallerySection {
  /** Unique; also the section's anchor (`#id`) so a test can open one directly. */
  id: string;
  title: string;
  render: () => ReactNode;
}
