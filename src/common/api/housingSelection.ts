import { request } from '#/platform/request';

/** The levels a selection query can ask for. */
export const QuerySelectEnum = {
  CITY: 'CITY',
  PROJECT: 'PROJECT',
  PHASE: 'PHASE',
  BUILDING: 'BUILDING',
  HOUSING: 'HOUSING',
} as const;

/** One entry of a selection answer, kept as the server sent it. */
export interface SelectionItem {
  name: string;
  /** On estate entries: the estate code. */
  key?: string;
  /** On room entries: the house key the pre-check sends. */
  housingMdCode?: string;
  [field: string]: unknown;
}

/** What the cascade asks for one level; the chosen entries' fields are merged into it. */
export interface HousingSelectionQuery {
  cityName?: string;
  projectCode?: string;
  projectName?: string;
  phaseId?: unknown;
  buildingId?: unknown;
  housingMdCode?: unknown;
  /** A `QuerySelectEnum` value. */
  type: string;
  [field: string]: unknown;
}

/** The server's answer whether, and how, the user may bind a house. */
export interface BindPreCheckResult {
  successYn?: boolean;
  /** A `HouseBindStatus` value. */
  responseCode?: string;
  tipMsg?: string;
  candidatePhones?: string[];
  housingMdCode?: string;
  role?: string;
  status?: string;
  [field: string]: unknown;
}

export function queryHousingSelection(
  data: HousingSelectionQuery,
): Promise<SelectionItem[] | null | undefined> {
  return request<SelectionItem[] | null | undefined>(
    '/api/customer/housingBind/queryHousingSelection',
    { method: 'POST', data, needLoading: true },
  );
}

export function bindPreCheck(data: {
  housingMdCode?: string;
}): Promise<BindPreCheckResult | null | undefined> {
  return request<BindPreCheckResult | null | undefined>('/api/customer/housingBind/bindPreCheck', {
    method: 'POST',
    data,
    needLoading: true,
  });
}

/** The entries of an answer that can be drawn; null when the answer is no list at all. */
export function selectionItemsOf(answer: unknown): SelectionItem[] | null {
  if (answer === null || answer === undefined) return [];
  if (!Array.isArray(answer)) return null;
  return answer.filter(
    (item): item is SelectionItem =>
      Boolean(item) && typeof item === 'object' && !Array.isArray(item),
  );
}
