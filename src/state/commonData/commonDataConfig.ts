import type { RequestOptions } from '#/platform/request';

/** One named record of the common data, fetched from the server and kept app-wide. */
export interface CommonDataItem {
  /** Key of the item's value in the common data. */
  name: string;
  /** Server path; an item without one is never fetched. */
  url?: string;
  /** The value before any fetch; a function is called (and awaited) once at start. */
  initialData?: unknown;
  /** Applies everywhere but on these routes, and when no route is given. */
  excludePath?: string[];
  /** Used only without `excludePath`: applies only on these routes. */
  includePath?: string[];
  /** Laid last over the options of the item's request. */
  options?: RequestOptions;
  /** Turns the answer into the stored value; without it the answer is stored. */
  handleData?: (answer: unknown) => unknown;
  /** The value to store when the request fails; without it nothing is stored. */
  onError?: (error: unknown) => unknown;
  /** The home draws nothing of it: a later start fetches it once the home is drawn. */
  afterHomeDrawn?: boolean;
}

export interface CommonDataConfig {
  items: CommonDataItem[];
}

export const commonDataConfig: CommonDataConfig = {
  items: [
    {
      name: 'preOrderCommonData',
      initialData: {
        selectedAddressId: undefined,
        selectedCoupon: undefined,
        selectedCards: [],
        selectedPoint: [],
        selectedInvoice: undefined,
        buyerNotes: {},
        presaleMobile: undefined,
      },
    },
  ],
};

/** Copies each given field over the configuration; a given `items` list replaces the list. */
export function initCommonDataConfig(config: Partial<CommonDataConfig>): void {
  Object.assign(commonDataConfig, config);
}
