/*
 * Tests the two exported web views on top of a fake native view that records the props of every
 * draw. A test renders a view, takes the latest props with lastProps, then compares or calls them.
 * For the view that reports heights, runInPage executes the injected script in a fake page, and
 * the test itself carries the posted text back to the onMessage prop. The recorded list is shared
 * by all tests here and emptied before each one.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { View } from 'react-native';

import { drawnWebViews } from '../__testutils__/nativeWebViewMock';
import { htmlTemplate } from '../formatSource';
import { HEIGHT_PROBE } from '../heightProbe';
import type { WebViewHandle } from '../index';
import { WebView, WithHeightWebView } from '../index';

const received = drawnWebViews;

const lastProps = () => received[received.length - 1];

/** Runs injected page script against a fake page and collects what it posts. */
function runInPage(script: string, height: number, bridge = true) {
  const posted: string[] = [];
  // Without the bridge the window is empty, like a page in which no message function was set up.
  const fakeWindow: Record<string, unknown> = bridge
    ? { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } }
    : {};
  const fakeDocument = { documentElement: { offsetHeight: height } };
  // The two parameters hide the real window and document from the script. Other bare names, such
  // as setTimeout, still reach Jest's globals, so fake timers can drive the script.
  new Function('window', 'document', script)(fakeWindow, fakeDocument);
  // The fakes are returned too, so a test can change the height after the run or read what the
  // script set on the window.
  return { posted, fakeDocument, fakeWindow };
}

beforeEach(() => {
  // Emptied in place because the fake view pushes into this same array; a new array here would
  // never be filled.
  received.length = 0;
});

describe('WebView', () => {
  it('shows an html fragment inside the page template and passes other props on', async () => {
    const onLoad = jest.fn();
    await render(<WebView source={{ html: '<p>a</p>' }} onLoad={onLoad} originWhitelist={['*']} />);
    expect(screen.getByTestId('native-web-view')).toBeTruthy();
    expect(lastProps().source).toEqual({ html: htmlTemplate('<p>a</p>') });
    expect(lastProps().onLoad).toBe(onLoad);
    expect(lastProps().originWhitelist).toEqual(['*']);
    // Holds even for an undefined value: the key itself must not reach the native view.
    expect(lastProps()).not.toHaveProperty('formatHtml');
  });

  it('hands its reference through to the platform web view', async () => {
    const ref = createRef<WebViewHandle>();
    await render(<WebView ref={ref} source={{ uri: 'https://example.com' }} />);
    // This method exists only on the handle of the fake native view, so finding it shows that the
    // reference went all the way down.
    expect(typeof ref.current?.injectJavaScript).toBe('function');
    expect(lastProps().source).toEqual({ uri: 'https://example.com' });
  });
});

describe('WithHeightWebView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the page height once, 300 ms after load, to onHeight and not to onMessage', async () => {
    const onHeight = jest.fn();
    const onMessage = jest.fn();
    await render(
      <View>
        <WithHeightWebView
          source={{ html: '<p>a</p>' }}
          onHeight={onHeight}
          onMessage={onMessage}
        />
      </View>,
    );
    const props = lastProps();
    expect(props.source).toEqual({ html: htmlTemplate('<p>a</p>') });
    // The caller's handler is reached only through the kit's own.
    expect(props.onMessage).not.toBe(onMessage);

    const page = runInPage(props.injectedJavaScript as string, 842);
    // 299 ms and then 1 ms pin the delay to exactly 300 ms: nothing may be posted one tick early.
    jest.advanceTimersByTime(299);
    expect(page.posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(page.posted).toHaveLength(1);
    expect(JSON.parse(page.posted[0])).toEqual({ type: 'setHeight', height: 842 });

    // Later changes of the page are not reported.
    page.fakeDocument.documentElement.offsetHeight = 900;
    jest.advanceTimersByTime(5000);
    expect(page.posted).toHaveLength(1);

    // The fake page is not connected to the view, so its text is handed over by hand in the shape
    // of a native message event. The height 842 must come out as a plain number.
    (props.onMessage as (event: unknown) => void)({ nativeEvent: { data: page.posted[0] } });
    expect(onHeight).toHaveBeenCalledWith(842);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('posts nothing when the page offers no message function', async () => {
    await render(<WithHeightWebView source={{ uri: 'https://example.com' }} />);
    const page = runInPage(lastProps().injectedJavaScript as string, 100, false);
    // The clock moves inside the expectation because an error thrown in a timer callback comes out
    // of advanceTimersByTime.
    expect(() => jest.advanceTimersByTime(300)).not.toThrow();
    expect(page.posted).toEqual([]);
  });

  it('runs the caller’s script after the probe', async () => {
    await render(
      <WithHeightWebView
        source={{ uri: 'https://example.com' }}
        injectedJavaScript="window.callerRan = true;"
      />,
    );
    const script = lastProps().injectedJavaScript as string;
    expect(script.startsWith(HEIGHT_PROBE)).toBe(true);
    const page = runInPage(script, 10);
    // The flag is set although no time has passed: the caller's script stands after the probe in
    // the text but does not wait for its delay.
    expect(page.fakeWindow.callerRan).toBe(true);
  });

  // 'hello' is not JSON at all. The others parse, yet none is a height message: one has a height
  // but another type, and 42 and null are no objects, so reading a type from null without a check
  // would throw.
  it.each([
    ['plain text', 'hello'],
    ['JSON of another type', JSON.stringify({ type: 'share', height: 3 })],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('hands %s to onMessage with the whole event', async (_, data) => {
    const onHeight = jest.fn();
    const onMessage = jest.fn();
    await render(
      <WithHeightWebView source={{ html: '<p/>' }} onHeight={onHeight} onMessage={onMessage} />,
    );
    const event = { nativeEvent: { data } };
    (lastProps().onMessage as (event: unknown) => void)(event);
    expect(onMessage).toHaveBeenCalledWith(event);
    expect(onHeight).not.toHaveBeenCalled();
  });

  it('survives messages without a handler or without a usable height', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onHeight = jest.fn();
    await render(<WithHeightWebView source={{ html: '<p/>' }} onHeight={onHeight} />);
    const handle = lastProps().onMessage as (event: unknown) => void;
    expect(() => handle({ nativeEvent: { data: 'not json' } })).not.toThrow();
    // The type is right but the height is a text, so it must not reach onHeight. The warning is
    // checked over both messages together.
    handle({ nativeEvent: { data: JSON.stringify({ type: 'setHeight', height: 'tall' }) } });
    expect(onHeight).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('gives its own component as the reference', async () => {
    const ref = createRef<WithHeightWebView>();
    await render(<WithHeightWebView ref={ref} source={{ html: '<p/>' }} />);
    // Unlike WebView, whose reference is the native handle, this one gives the class instance.
    expect(ref.current).toBeInstanceOf(WithHeightWebView);
  });
});
