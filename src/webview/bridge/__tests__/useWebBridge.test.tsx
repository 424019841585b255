/*
 * Renders the hook over a fake page and checks that a rerender hands back the same bridge after a
 * single white list fetch, and that this bridge's reply reaches the page.
 */
import { renderHook } from '@testing-library/react-native';

import * as whiteListLoader from '#/common/loadWhiteList';
import { useWebBridge } from '../useWebBridge';
import { fakePage } from '../__fixtures__/fakePage';

describe('useWebBridge', () => {
  it('keeps one bridge for the screen and fetches the white list when it opens', async () => {
    // Set before rendering, because the effect fetches on mount.
    const fetchList = jest.spyOn(whiteListLoader, 'refreshWhiteList').mockResolvedValue();
    const page = fakePage(['cb']);
    const view = await renderHook(() => useWebBridge({ current: page.webView }));
    const first = view.result.current;
    await view.rerender({});
    expect(view.result.current).toBe(first);
    expect(fetchList).toHaveBeenCalledTimes(1);
    first.reply('cb', { errorCode: 0, errorMsg: 'ok', result: 1 }, 'https://allowed.host/a');
    expect(page.calls).toEqual([
      { fn: 'cb', payload: { errorCode: 0, errorMsg: 'ok', result: 1 } },
    ]);
  });
});
