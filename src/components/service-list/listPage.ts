/** A page answer of the notice, news and activity lists. */
export interface ListPage<T> {
  data?: T[] | null;
  /** True for a page without records; a page without this flag counts as empty too. */
  empty?: boolean;
  [field: string]: unknown;
}

/** The records of a page answer, or null when the answer does not say it holds some. */
export function listPageRecords<T>(answer: ListPage<T> | null | undefined): T[] | null {
  if (!answer || typeof answer !== 'object' || answer.empty !== false) return null;
  return Array.isArray(answer.data)
    ? answer.data.filter((item): item is T => Boolean(item) && typeof item === 'object')
    : [];
}
