import type { CatalogueSection } from './types';

export const sections: CatalogueSection[] = [];
