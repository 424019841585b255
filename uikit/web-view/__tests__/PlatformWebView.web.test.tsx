/*
 * Draws the browser version of the web view with the test renderer and reads the iframe it
 * produces: the document or address the frame gets, its sandbox rights, the order of load events
 * and the addresses that draw no frame. No real page loads, so a test that needs a load calls the
 * frame's handler itself. The window's event methods are fresh mocks for each test, so a recorded
 * call belongs to that test alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { htmlTemplate } from '../formatSource';
import { FRAME_BRIDGE } from '../frameDocument';
import { PlatformWebView } from '../PlatformWebView.web';

type FrameProps = { srcDoc?: string; src?: string; sandbox?: string };

const frameOf = () => {
  // Counting first makes a missing or doubled frame fail here, not later as an odd error about
  // props.
  const frames = screen.container.queryAll((node) => node.type === 'iframe');
  expect(frames).toHaveLength(1);
  return frames[0].props as FrameProps;
};

// The Jest window has no event methods; the view needs them to hear the frame.
const pageWindow = window as unknown as {
  addEventListener: jest.Mock;
  removeEventListener: jest.Mock;
};

describe('PlatformWebView on the web', () => {
  beforeEach(() => {
    pageWindow.addEventListener = jest.fn();
    pageWindow.removeEventListener = jest.fn();
  });

  it('shows an html source in a sandboxed frame with the bridge and the injected script', async () => {
    const page = htmlTemplate('<p>a</p>');
    await render(<PlatformWebView source={{ html: page }} injectedJavaScript="window.done = 1;" />);
    const frame = frameOf();
    expect(frame.srcDoc).toContain('<p>a</p>');
    expect(frame.srcDoc).toContain(FRAME_BRIDGE);
    expect(frame.srcDoc).toContain('window.done = 1;');
    // No same-origin right: the page's scripts cannot reach the app's storage or cookies.
    expect(frame.sandbox).toContain('allow-scripts');
    expect(frame.sandbox).not.toContain('allow-same-origin');
  });

  it('loads a uri source as the frame address and stops listening when it goes', async () => {
    const view = await render(<PlatformWebView source={{ uri: 'https://example.com/a' }} />);
    expect(frameOf()).toMatchObject({ src: 'https://example.com/a' });
    expect(frameOf().sandbox).toBeUndefined();
    // The listener is taken from the registration itself, because removing a listener works only
    // with the very same function.
    const [, listener] = pageWindow.addEventListener.mock.calls[0];
    await view.unmount();
    expect(pageWindow.removeEventListener).toHaveBeenCalledWith('message', listener);
  });

  it('tells a load start as the frame is drawn and before each later page of the frame', async () => {
    const told: string[] = [];
    await render(
      <PlatformWebView
        source={{ uri: 'https://example.com/a' }}
        onLoadStart={() => told.push('start')}
        onLoad={() => told.push('load')}
      />,
    );
    const frame = frameOf() as FrameProps & { onLoad: () => void };
    // 'start' is already in the list from drawing, so this first load adds only 'load'.
    await act(async () => frame.onLoad());
    expect(told).toEqual(['start', 'load']);
    // The page navigated inside the frame: its successor loaded.
    await act(async () => frame.onLoad());
    expect(told).toEqual(['start', 'load', 'start', 'load']);
  });

  // The second address has a leading blank and mixed case, so a plain comparison with the start of
  // the text would let it through.
  it.each(['javascript:alert(document.cookie)', ' JavaScript:void(0)', 'file:///etc/passwd'])(
    'refuses to load %s, which would not stay inside the frame',
    async (uri) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await render(<PlatformWebView source={{ uri }} />);
      expect(screen.container.queryAll((node) => node.type === 'iframe')).toHaveLength(0);
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    },
  );
});
