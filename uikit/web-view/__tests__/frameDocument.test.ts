/*
 * Tests the pieces that let the app and a framed page talk: building the frame's document,
 * carrying messages both ways, judging addresses and choosing the origin to post to. A fake page
 * runs the real bridge text, and its parent window hands each post to a listener, so a message can
 * travel from the page's script through the envelope to the app. In the other direction the test
 * delivers an envelope to the page and looks at what the bridge ran. Windows are plain objects
 * told apart by identity, as the code under test does.
 */
import { htmlTemplate } from '../formatSource';
import {
  buildFrameDocument,
  createFrameListener,
  createPageOrigin,
  FRAME_BRIDGE,
  frameOriginOf,
  FRAME_CHANNEL,
  isFrameAddress,
  readFrameMessage,
} from '../frameDocument';
import { HEIGHT_PROBE } from '../heightProbe';

type Listener = (event: { source: unknown; data: unknown }) => void;

/** A fake framed page: the bridge and the given scripts run in it; its parent delivers to `onParent`. */
function framedPage(height: number, onParent: Listener) {
  const pageListeners: Listener[] = [];
  const pageWindow: Record<string, unknown> = {};
  const parentWindow = {
    // The browser sets the sender as the event's source; the fake does the same, since the
    // listener filters by it.
    postMessage: (data: unknown) => onParent({ source: pageWindow, data }),
  };
  // Filled in after parentWindow exists, because the two windows refer to each other.
  Object.assign(pageWindow, {
    parent: parentWindow,
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'message') pageListeners.push(listener);
    },
  });
  // With 'complete' an after-load script runs at once instead of waiting for a load event.
  const pageDocument = { documentElement: { offsetHeight: height }, readyState: 'complete' };
  const run = (script: string) =>
    new Function('window', 'document', script)(pageWindow, pageDocument);
  // The source is a parameter so that a test can pose as the parent or as a stranger.
  const receive = (source: unknown, data: unknown) =>
    pageListeners.forEach((listener) => listener({ source, data }));
  return { pageWindow, parentWindow, run, receive };
}

describe('buildFrameDocument', () => {
  it('puts the bridge right after <head> so the template keeps its doctype, and the script last', () => {
    const page = htmlTemplate('<p>a</p>');
    const result = buildFrameDocument(page, { afterLoad: 'window.x = 1;' });
    // Text in front of the doctype would switch a browser to quirks mode, so the bridge has to go
    // in after it.
    expect(result.startsWith('<!DOCTYPE html>\n<html>\n<head><script>')).toBe(true);
    expect(result.indexOf(FRAME_BRIDGE)).toBeLessThan(result.indexOf('<meta'));
    expect(result.indexOf('window.x = 1;')).toBeGreaterThan(result.indexOf('</html>'));
  });

  // The anchor falls back step by step: after the head tag, else after the html tag, else after
  // the doctype. With none of them, the bridge goes in front of everything.
  it.each([
    ['a page without head', '<html lang="zh"><body>b</body></html>', '<html lang="zh"><script>'],
    ['a bare fragment', '<p>b</p>', '<script>'],
  ])('anchors the bridge in %s', (_, page, start) => {
    expect(buildFrameDocument(page).startsWith(start)).toBe(true);
  });

  it('keeps a script that contains a closing script tag inside its own element', () => {
    const result = buildFrameDocument('<p/>', { afterLoad: 'var s = "</script><b>";' });
    expect(result.match(/<\/script>/g)).toHaveLength(2);
    const { run } = framedPage(1, () => {});
    const injected = result.slice(
      result.lastIndexOf('<script>') + 8,
      result.lastIndexOf('</script>'),
    );
    // A syntax error would throw when the function is built, so the escaped text must still be
    // valid script.
    expect(() => run(injected)).not.toThrow();
  });
});

describe('messages between a frame and the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('carries the height probe’s message from the framed page to the view', () => {
    const delivered: string[] = [];
    let frameWindow: unknown;
    // The listener asks for the frame's window at each message, so it can be made before the page
    // exists and the window filled in afterwards.
    const listener = createFrameListener(
      () => frameWindow,
      (data) => delivered.push(data),
    );
    const page = framedPage(512, (event) => listener(event));
    frameWindow = page.pageWindow;
    page.run(FRAME_BRIDGE);
    page.run(HEIGHT_PROBE);
    jest.advanceTimersByTime(300);
    // The probe's text was wrapped in an envelope by the bridge and unwrapped by the listener, so
    // it arrives as it was posted.
    expect(delivered.map((text) => JSON.parse(text))).toEqual([{ type: 'setHeight', height: 512 }]);
  });

  it('ignores messages of other windows and envelopes of other channels', () => {
    const deliver = jest.fn();
    const frameWindow = {};
    const listener = createFrameListener(() => frameWindow, deliver);
    // An empty object equal in content is still another window, because sources are compared by
    // identity.
    listener({ source: {}, data: 'from another window' });
    listener({ source: frameWindow, data: { channel: 'other', data: 'x' } });
    // The channel is right, but the data is a number; only text counts as a page message.
    listener({ source: frameWindow, data: { channel: FRAME_CHANNEL, data: 5 } });
    expect(deliver).not.toHaveBeenCalled();
    listener({ source: frameWindow, data: 'plain text' });
    // This event carries no origin, so the sender is reported as "null", like an opaque one.
    expect(deliver).toHaveBeenCalledWith('plain text', 'null');
    listener({ source: frameWindow, data: 'x', origin: 'https://pages.example' });
    expect(deliver).toHaveBeenLastCalledWith('x', 'https://pages.example');
  });

  it('delivers nothing before the frame exists', () => {
    const deliver = jest.fn();
    // Both sides are undefined and would compare as equal; the check for a missing frame window is
    // what stops the message.
    createFrameListener(() => undefined, deliver)({ source: undefined, data: 'x' });
    expect(deliver).not.toHaveBeenCalled();
  });

  it('runs scripts that the app sends, and only those from the parent window', () => {
    const page = framedPage(1, () => {});
    page.run(FRAME_BRIDGE);
    const script = {
      channel: FRAME_CHANNEL,
      inject: 'window.injected = (window.injected || 0) + 1;',
    };
    // The bridge evaluates in the real global scope, so the marker lands there.
    const globalRecord = globalThis as Record<string, unknown>;
    // Cleared before and after, as a marker left on the shared global would spoil the count.
    delete globalRecord.injected;
    page.receive({}, script);
    expect(globalRecord.injected).toBeUndefined();
    page.receive(page.parentWindow, script);
    // The script adds one per run, so exactly 1 means that the stranger's envelope ran nothing and
    // the parent's ran once.
    expect(globalRecord.injected).toBe(1);
    delete globalRecord.injected;
  });

  it.each([
    ['a text', 'abc', 'abc'],
    ['an envelope', { channel: FRAME_CHANNEL, data: 'abc' }, 'abc'],
    ['an object', { data: 'abc' }, undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_, data, expected) => {
    expect(readFrameMessage(data)).toBe(expected);
  });
});

describe('isFrameAddress', () => {
  // In 'notice.html?a=b:c' the colon comes after a question mark, which no scheme may contain, so
  // the address is relative. Browsers drop tabs, line breaks and leading control characters, so
  // the broken-up spellings below still read as "javascript".
  it.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['/pages/notice.html', true],
    ['notice.html?a=b:c', true],
    ['javascript:alert(1)', false],
    ['  javascript:alert(1)', false],
    ['java\tscr\nipt:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
  ])('%s → %s', (uri, expected) => {
    expect(isFrameAddress(uri)).toBe(expected);
  });
});

describe('the page origin the app posts to', () => {
  const frame = () => ({ postMessage: jest.fn() });

  it('is where the address points; a page posting from elsewhere does not move it', () => {
    // The relative path is resolved against the base, and only scheme, host and port remain as the
    // origin.
    const origin = createPageOrigin(frameOriginOf('/pages/a?x=1', 'http://127.0.0.1:8700/'));
    const target = frame();
    origin.post(target, 'one');
    // Any page may post, a refused one of another origin too: what the app sends is not for it.
    expect(origin.heard('http://pages.localhost:8700')).toBe('http://pages.localhost:8700');
    origin.post(target, 'two');
    expect(target.postMessage.mock.calls).toEqual([
      ['one', 'http://127.0.0.1:8700'],
      ['two', 'http://127.0.0.1:8700'],
    ]);
  });

  it('posts a message meant for one origin to that origin only, never to "*"', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const origin = createPageOrigin('http://127.0.0.1:8700');
    const target = frame();
    // The third argument replaces the starting origin for this one post.
    origin.post(target, 'reply', 'http://pages.localhost:8700');
    // "*" would deliver to whatever page is in the frame, and "null" names no page, so both are
    // dropped with a warning.
    origin.post(target, 'reply', '*');
    origin.post(target, 'reply', 'null');
    expect(target.postMessage.mock.calls).toEqual([['reply', 'http://pages.localhost:8700']]);
    warn.mockRestore();
  });

  it('reports an opaque sender as "null" and keeps posting to the known page', () => {
    const origin = createPageOrigin('https://pages.example');
    const target = frame();
    expect(origin.heard('null')).toBe('null');
    origin.post(target, 'x');
    expect(target.postMessage).toHaveBeenCalledWith('x', 'https://pages.example');
  });

  it('posts nothing into a page of unknown origin', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const target = frame();
    createPageOrigin(undefined).post(target, 'x');
    // A blank page has the opaque origin "null", which frameOriginOf turns into undefined, so this
    // case ends like the one above.
    createPageOrigin(frameOriginOf('about:blank')).post(target, 'x');
    expect(target.postMessage).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
