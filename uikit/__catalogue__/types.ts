import type { ReactNode } from 'react';

/** One member drawn on the catalogue page: a title and what to draw under it. */
export interface CatalogueSection {
  title: string;
  render: () => ReactNode;
}
