import type { StandardUrlClass } from './standardUrl';

// Browsers parse by the standard already: the page's own class serves.
export const StandardURL: StandardUrlClass = globalThis.URL;
