/*
 * Draws the real viewer and checks what a user sees: the start page, the page number, the caption,
 * the close control and the switch between paging and zooming. Gestures are fired at handlers
 * found by their test ids, and their effect is read from the list's scrollEnabled, as the scale
 * itself is not exposed. The icon is replaced by plain text so that its type and colour can be
 * queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ImageViewer } from '../index';

// Jest lifts this call above the imports, so the factory fetches Text for itself instead of using
// an imported name.
jest.mock('../../icon', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Named = ({ type, color }: { type: string; color?: string }) => (
    <Text>{`icon:${type}:${color}`}</Text>
  );
  return { Icon: Named, Svg: Named };
});

const urls = [
  'https://img.example.com/1.png',
  'https://img.example.com/2.png',
  'https://img.example.com/3.png',
].map((url) => ({ url }));

describe('ImageViewer', () => {
  // The index counts from 0 and the label from 1, so index 1 of three reads 2/3.
  it('opens on the given picture with its page number and a white close control', async () => {
    const onCancel = jest.fn();
    await render(<ImageViewer imageUrls={urls} index={1} onCancel={onCancel} />);
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByText('icon:close:#ffffff')).toBeTruthy();
    // The test id sits on the animated wrapper, so the picture itself is searched for beneath it.
    const image = screen
      .getByTestId('image-viewer-image-1')
      .queryAll((node) => node.type === 'Image')[0];
    expect(image.props.source).toEqual({ uri: urls[1].url });
    await fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // An offset of two window widths rounds to page 2, shown as 3/3.
  it('follows the pages as the user swipes', async () => {
    await render(<ImageViewer imageUrls={urls} />);
    expect(screen.getByText('1/3')).toBeTruthy();
    await fireEvent.scroll(screen.getByTestId('image-viewer-pages'), {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 2, y: 0 } },
    });
    expect(screen.getByText('3/3')).toBeTruthy();
  });

  // clampIndex turns -4 into 0 and 99 into 2, the ends of a list of three.
  it.each([
    [-4, '1/3'],
    [99, '3/3'],
  ])('keeps a start index of %s within the list', async (index, text) => {
    await render(<ImageViewer imageUrls={urls} index={index} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a caption and can hide the page number', async () => {
    await render(<ImageViewer imageUrls={urls} context="小区大门" disablePageNum />);
    expect(screen.getByText('小区大门')).toBeTruthy();
    expect(screen.queryByText('1/3')).toBeNull();
  });

  // Calls the modal's back handler directly, as no button exists to press. With no pictures there
  // is no page number, so no text holding a slash may appear.
  it('ignores the hardware back button and draws an empty list without failing', async () => {
    const onCancel = jest.fn();
    await render(<ImageViewer imageUrls={[]} onCancel={onCancel} />);
    const modal = screen.container.queryAll((node) => node.type === 'Modal')[0];
    expect(modal.props).toMatchObject({
      visible: true,
      transparent: false,
      animationType: 'slide',
    });
    modal.props.onRequestClose();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText(/\//)).toBeNull();
  });
});

describe('zooming a picture', () => {
  // Paging stops while the picture is zoomed in, so a swipe pans the picture instead.
  const paging = () => screen.getByTestId('image-viewer-pages').props.scrollEnabled;
  // The scale is sent as an update before the gesture ends, because the end handler reads the
  // value that the update stored. act lets the resulting state change reach the list before the
  // test looks.
  const pinch = (scale: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('image-viewer-image-0-pinch'), [
        { scale: 1 },
        { scale },
        { scale },
      ]),
    );
  // The events are empty because the tap handler reads nothing from them.
  const doubleTap = () =>
    act(() => fireGestureHandler(getByGestureTestId('image-viewer-image-0-double-tap'), [{}, {}]));

  // The first pinch ends at 2.5. The second starts from there, and 2.5 * 0.2 = 0.5 is raised to 1,
  // which unlocks the pager.
  it('zooms in with a pinch and pages again once pinched back out', async () => {
    await render(<ImageViewer imageUrls={urls} />);
    expect(paging()).toBe(true);
    await pinch(2.5);
    expect(paging()).toBe(false);
    await pinch(0.2);
    expect(paging()).toBe(true);
  });

  // Goes from 1 to 2 and back to 1; the second tap depends on the redraw after the first, as the
  // handler picks its target from the zoomed state.
  it('toggles the zoom with a double tap', async () => {
    await render(<ImageViewer imageUrls={urls} />);
    await doubleTap();
    expect(paging()).toBe(false);
    await doubleTap();
    expect(paging()).toBe(true);
  });

  // 1 * 0.5 is raised to 1, which does not count as zoomed, so paging stays on.
  it('does not zoom below the original size', async () => {
    await render(<ImageViewer imageUrls={urls} />);
    await pinch(0.5);
    expect(paging()).toBe(true);
  });
});
