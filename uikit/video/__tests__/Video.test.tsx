/*
 * Renders the kit's video through its real class and inner player, with only `expo-video`
 * replaced, and checks what reaches that package. Style and control props are read from the drawn
 * view, while playback, mute, loop and seeking are read from one player object shared by all the
 * tests. Calls recorded by one test can therefore still be counted in a later one unless they are
 * cleared.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, View } from 'react-native';

import { Video } from '..';

// The native player is not what is under test: a stand-in records what it is given.
const mockPlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  muted: false,
  loop: false,
  currentTime: 0,
};
/**
 * These return undefined, so the `?? Promise.resolve()` in the inner player supplies the promise
 * the callers await.
 */
const mockView = { enterFullscreen: jest.fn(), exitFullscreen: jest.fn() };
// Jest lifts this call above the imports, so the factory may only refer to outer variables whose
// names begin with `mock`, and it fetches React itself.
jest.mock('expo-video', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    useVideoPlayer: jest.fn(() => mockPlayer),
    VideoView: forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => mockView);
      return <MockView testID="player" {...props} />;
    }),
  };
});
const { useVideoPlayer } = jest.requireMock('expo-video') as { useVideoPlayer: jest.Mock };

/**
 * The size stays set for later tests; `videoStyle` reads the window width on each render.
 */
function onWindow(width: number) {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

const player = () => screen.getByTestId('player');

describe('Video frame', () => {
  it.each([
    [375, 211],
    [414, 233],
    [360, 203],
  ])('on a %i-wide window without a style is %i high', async (width, height) => {
    onWindow(width);
    await render(<Video src="https://v.example/a.mp4" />);
    expect(player()).toHaveStyle({ height });
  });

  it('keeps a given height, and gives a flattened style list the default height', async () => {
    onWindow(375);
    const { rerender } = await render(<Video style={{ height: 100 }} />);
    expect(player()).toHaveStyle({ height: 100 });

    await rerender(<Video style={[{ width: 300 }, { backgroundColor: '#000' }]} />);
    // The height follows the window's 375, not the style's own width of 300.
    expect(player().props.style).toEqual({ width: 300, backgroundColor: '#000', height: 211 });
  });
});

describe('Video player', () => {
  it('loads the address, shows controls unless told not to, and passes other props on', async () => {
    const { rerender } = await render(
      <Video src="https://v.example/a.mp4" autoplay contentFit="cover" />,
    );
    expect(useVideoPlayer).toHaveBeenLastCalledWith({ uri: 'https://v.example/a.mp4' });
    expect(player()).toHaveProp('nativeControls', true);
    expect(player()).toHaveProp('contentFit', 'cover');
    expect(player().props.autoplay).toBeUndefined();

    await rerender(<Video src="https://v.example/a.mp4" controls={false} muted loop />);
    expect(player()).toHaveProp('nativeControls', false);
    expect(mockPlayer).toMatchObject({ muted: true, loop: true });
  });

  it('follows the paused prop, and its steps hold until the prop changes', async () => {
    const video = React.createRef<Video>();
    const { rerender } = await render(<Video ref={video} src="a.mp4" paused />);
    expect(mockPlayer.pause).toHaveBeenCalled();

    // Earlier tests drew unpaused videos on the same player, so their `play` calls must not count
    // here.
    mockPlayer.play.mockClear();
    await React.act(() => video.current!.play());
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);

    // an unrelated re-render keeps playing
    await rerender(<Video ref={video} src="a.mp4" paused muted />);
    // The `paused` prop is still true, as last followed, so the state set by `play()` survives and
    // the playback effect does not run again.
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    mockPlayer.pause.mockClear();
    await React.act(() => video.current!.stop());
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);

    await rerender(<Video ref={video} src="a.mp4" paused={false} muted />);
    // One call from `play()` and one from the prop turning false.
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
  });

  it('seeks and enters and leaves the full-screen player', async () => {
    const video = React.createRef<Video>();
    await render(
      <View>
        <Video ref={video} src="a.mp4" />
      </View>,
    );
    video.current!.seek(12.5);
    expect(mockPlayer.currentTime).toBe(12.5);
    await video.current!.requestFullScreen();
    await video.current!.exitFullScreen();
    expect(mockView.enterFullscreen).toHaveBeenCalled();
    expect(mockView.exitFullscreen).toHaveBeenCalled();
    expect(video.current!.snapshot()).toBeUndefined();
  });
});
