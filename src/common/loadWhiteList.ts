import { getWhiteList } from './api/appManage';
import { setWhiteList, WHITE_LIST } from './whiteList';

let pending: Promise<void> | undefined;

/**
 * Fetches the server's white list and puts it in place of the one held. A failed
 * fetch or an answer that is not a list keeps the last good list. Calls made while a
 * fetch runs share it.
 */
export function refreshWhiteList(): Promise<void> {
  pending ??= getWhiteList({ quiet: true })
    .then((hosts) => {
      if (!hosts) {
        console.warn('whiteList: the answer is not a list; the last list is kept');
        return;
      }
      WHITE_LIST.length = 0;
      setWhiteList(hosts);
    })
    .catch((error: unknown) => {
      console.warn('whiteList: the fetch failed; the last list is kept', error);
    })
    .finally(() => {
      pending = undefined;
    });
  return pending;
}
