/*
 * Pins three small pieces of the web container to exact outputs: the host taken from an address,
 * the user agent text, and the script put into a page. The first two are plain tables of input and
 * result. The script is really executed, against a hand-made window whose recorded posts,
 * listeners and history calls the cases then read.
 */
import { getExtractHostname } from '../extractHostname';
import { pageScript } from '../pageScript';
import { webviewUserAgent } from '../webviewUserAgent';

describe('getExtractHostname', () => {
  test.each([
    ['https://H5.Example.com:8443/a/b?x=1', 'h5.example.com', 'https://h5.example.com'],
    ['http://shop.example.com?q=1', 'shop.example.com', 'http://shop.example.com'],
    ['shop.example.com/list?x=1', 'shop.example.com', 'https://shop.example.com'],
    // read as the host check reads it: the host follows the "@", not the user part
    [
      'https://allowed.example.com@evil.example.net/',
      'evil.example.net',
      'https://evil.example.net',
    ],
    ['', '', 'https://'],
    [undefined, '', 'https://'],
  ])('%s gives %s', (url, hostname, fullHostName) => {
    expect(getExtractHostname(url)).toEqual({ hostname, fullHostName });
  });
});

describe('the user agent', () => {
  test.each([
    ['android', true, 'Android;OSKEL;OSKEL_DEBUG'],
    ['android', false, 'Android;OSKEL;'],
    ['ios', true, 'iPhone;OSKEL;OSKEL_DEBUG'],
    ['ios', false, 'iPhone;OSKEL;'],
  ])('on %s with debug %s is %s', (os, debug, agent) => {
    expect(webviewUserAgent(debug, os)).toBe(agent);
  });
});

/** Runs the page script against a small stand-in of a page's window. */
function runInPage(script: string, own: { delayInit?: () => void } = {}) {
  const posted: string[] = [];
  const listeners: Record<string, () => void> = {};
  const pushed: unknown[] = [];
  const page = {
    ...own,
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    history: {
      // Stands for the browser's own `pushState`: an entry here shows that the call still gets
      // through once the script has run.
      pushState: (...args: unknown[]) => pushed.push(args),
      replaceState: () => undefined,
    },
    addEventListener: (name: string, fn: () => void) => {
      listeners[name] = fn;
    },
  } as Record<string, unknown> & { history: { pushState: (...a: unknown[]) => void } };
  const documentElement = { style: { filter: '' } };
  new Function('window', 'document', script)(page, { documentElement });
  return { page, posted, listeners, pushed, documentElement };
}

describe('the page script', () => {
  test('sets the method map, starts a waiting page and reports history changes', () => {
    const delayInit = jest.fn();
    const run = runInPage(pageScript(false), { delayInit });
    expect(run.page.oskelMap).toMatchObject({ ui: { setTitle: true }, device: { getData: true } });
    expect(delayInit).toHaveBeenCalledTimes(1);
    run.page.history.pushState({}, '', '/next');
    // Throws unless the script has subscribed to `popstate`. This event and the `pushState` above
    // account for one post each.
    run.listeners.popstate!();
    expect(run.pushed).toEqual([[{}, '', '/next']]);
    expect(run.posted).toEqual(['navigationStateChange', 'navigationStateChange']);
    expect(run.documentElement.style.filter).toBe('');
  });

  test('in gray mode greys the whole page', () => {
    expect(runInPage(pageScript(true)).documentElement.style.filter).toBe('grayscale(100%)');
  });
});
