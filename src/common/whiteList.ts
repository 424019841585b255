/** App-wide white list; filled only through `setWhiteList`. */
export const WHITE_LIST: string[] = [];

export function setWhiteList(list: readonly string[]): void {
  WHITE_LIST.push(...list);
}
