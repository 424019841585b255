import type { TabRecord } from './PropsType';

/** Whether the tab at `index` is listed, by position or by key, as one that cannot be chosen. */
export const isDisabled = (
  disableTabs: (number | string)[] | undefined,
  tab: TabRecord,
  index: number,
): boolean =>
  Boolean(
    disableTabs?.some((entry) => entry === index || (tab.key !== undefined && entry === tab.key)),
  );
