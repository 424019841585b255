import { request } from '#/platform/request';
import { type CommonDataItem, commonDataConfig } from './commonDataConfig';

export type CommonDataRecord = Record<string, unknown>;

/** Whether an item applies on a route (no route: only items with `excludePath`). */
export function matchRouterName(item: CommonDataItem, routeName?: string): boolean {
  if (item.excludePath) {
    return !routeName || !item.excludePath.includes(routeName);
  }
  return Boolean(item.includePath && routeName && item.includePath.includes(routeName));
}

/** The items' initial values, a function's value awaited, all at once. */
export async function getInitialData(): Promise<CommonDataRecord> {
  const entries = await Promise.all(
    commonDataConfig.items
      .filter((item) => Boolean(item.initialData))
      .map(async (item): Promise<[string, unknown]> => {
        const { initialData } = item;
        const value: unknown =
          typeof initialData === 'function' ? await (initialData as () => unknown)() : initialData;
        return [item.name, value];
      }),
  );
  return Object.fromEntries(entries);
}

/** One item's fetch. It never fails: a failure gives what `onError` makes of it, else nothing. */
async function fetchItem(
  item: CommonDataItem,
  ctx: unknown,
  data: unknown = {},
): Promise<CommonDataRecord> {
  if (!item.url) return {};
  try {
    const answer = await request(item.url, {
      quiet: true,
      isGlobal: true,
      ctx,
      data,
      ...item.options,
    });
    return { [item.name]: item.handleData ? item.handleData(answer) : answer };
  } catch (error) {
    return item.onError ? { [item.name]: item.onError(error) } : {};
  }
}

/** Fetches the named items at once and merges their values in the order of the names. */
export async function requestCommonData(
  names?: string | string[] | null,
  data?: unknown,
): Promise<CommonDataRecord | undefined> {
  if (!names || names.length === 0) return undefined;
  const list = Array.isArray(names) ? names : [names];
  const results = await Promise.all(
    list.map((name) => {
      const item = commonDataConfig.items.find((candidate) => candidate.name === name);
      return item ? fetchItem(item, {}, data) : Promise.resolve({});
    }),
  );
  return Object.assign({}, ...results) as CommonDataRecord;
}

/** The names of the items with a server path that apply on the route (or with no route). */
export function asyncItemNames(routeName?: string): string[] {
  return commonDataConfig.items
    .filter((item) => item.url && matchRouterName(item, routeName))
    .map((item) => item.name);
}

/** Fetches the items with a server path that apply on the route (or with no route). */
export function getAsyncInitialData(routeName?: string): Promise<CommonDataRecord | undefined> {
  return requestCommonData(asyncItemNames(routeName));
}
