import type { IndexListItem, IndexListSection } from './PropsType';

/**
 * Items of every section, in list order, whose title holds the text as typed. The text is
 * never read as a pattern, so brackets or runaway patterns neither throw nor hang.
 */
export function searchItems<T extends IndexListItem>(
  source: readonly IndexListSection<T>[],
  text: string,
): T[] {
  return source
    .flatMap((section) => section.data ?? [])
    .filter((item) => String(item?.title ?? '').includes(text));
}
