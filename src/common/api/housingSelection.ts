import { request } from '#/platform/request';
import { isRecord, optText, shape, texts } from './narrow';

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

const selectionItemOf = shape<SelectionItem>({
  name: optText,
  key: optText,
  housingMdCode: optText,
});

/** The entries of an answer that can be drawn; null when the answer is no list at all. */
export function selectionItemsOf(answer: unknown): SelectionItem[] | null {
  if (answer === null || answer === undefined) return [];
  if (!Array.isArray(answer)) return null;
  return answer.flatMap((item) => {
    const entry = selectionItemOf(item);
    return entry ? [entry] : [];
  });
}

/** One level's entries; null when the answer is no list at all. */
export async function queryHousingSelection(
  data: HousingSelectionQuery,
): Promise<SelectionItem[] | null> {
  const answer = await request<unknown>('/api/customer/housingBind/queryHousingSelection', {
    method: 'POST',
    data,
    needLoading: true,
  });
  return selectionItemsOf(answer);
}

const preCheckOf = shape<BindPreCheckResult>({
  // Any truthy flag lets the binding go on.
  successYn: (value) => Boolean(value),
  responseCode: optText,
  tipMsg: optText,
  candidatePhones: texts,
  housingMdCode: optText,
  role: optText,
  status: optText,
});

/** The pre-check's answer; null for an answer that is no record. */
export async function bindPreCheck(data: {
  housingMdCode?: string;
}): Promise<BindPreCheckResult | null> {
  const answer = await request<unknown>('/api/customer/housingBind/bindPreCheck', {
    method: 'POST',
    data,
    needLoading: true,
  });
  return isRecord(answer) ? (preCheckOf(answer) ?? null) : null;
}
