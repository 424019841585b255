/*
 * Checks the avatar's size and outline, then which of image, icon and children it shows as `src`
 * changes and images fail. A failure is played by firing `error` on the drawn image, which
 * `picture` finds by its alt text; it gives null when no image is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Avatar } from '..';

const picture = () => screen.queryByLabelText('头像');

describe('Avatar size and outline', () => {
  // An undefined size takes the default side of 32.
  it.each([
    [50, { width: 50, height: 50 }],
    ['small', { width: 26, height: 26 }],
    ['large', { width: 40, height: 40 }],
    [undefined, { width: 32, height: 32 }],
  ])('size %p gives %j', async (size, box) => {
    await render(<Avatar size={size} testID="avatar" />);
    expect(screen.getByTestId('avatar')).toHaveStyle(box);
  });

  it('takes no size from a size name outside the table', async () => {
    await render(<Avatar size="huge" testID="avatar" />);
    expect(screen.getByTestId('avatar')).not.toHaveStyle({ width: 32 });
    // The check above rules out a width of 32 only; this one goes through the style array and
    // rules out an entry with any width.
    expect(screen.getByTestId('avatar').props.style).not.toContainEqual(
      expect.objectContaining({ width: expect.anything() }),
    );
  });

  // `rounded` is not a known shape and gets the square outline.
  it.each([
    ['circle', { borderRadius: 9999 }],
    ['square', { borderRadius: 4 }],
    ['rounded', { borderRadius: 4 }],
  ])('shape %s has its outline, under the caller style', async (shape, outline) => {
    await render(<Avatar shape={shape} testID="avatar" style={{ marginLeft: 8 }} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({
      ...outline,
      marginLeft: 8,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('Avatar content', () => {
  const icon = <Text>图标</Text>;

  it('shows the image from src at the avatar size, covering it', async () => {
    await render(
      <Avatar src="https://img.example/a.png" size={50} alt="头像" icon={icon}>
        <Text>张</Text>
      </Avatar>,
    );
    expect(picture()).toHaveProp('source', { uri: 'https://img.example/a.png' });
    expect(picture()).toHaveProp('resizeMode', 'cover');
    expect(picture()).toHaveStyle({ width: 50, height: 50 });
    // Icon and children are both given, yet neither is drawn while the image has not failed.
    expect(screen.queryByText('图标')).toBeNull();
  });

  // Children are passed in both rows, so the first also shows that the icon goes before them; only
  // the second, with no icon, reaches them.
  it.each([
    ['its icon', icon, '图标'],
    ['its children without an icon', undefined, '张'],
  ])('falls back to %s when the image fails', async (_case, fallbackIcon, shown) => {
    await render(
      <Avatar src="https://img.example/a.png" alt="头像" icon={fallbackIcon}>
        <Text>张</Text>
      </Avatar>,
    );
    await fireEvent(picture()!, 'error');
    expect(picture()).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the failed image when onError returns false, and falls back on any other answer', async () => {
    const keep = jest.fn(() => false as const);
    const { rerender } = await render(<Avatar src="a.png" alt="头像" icon={icon} onError={keep} />);
    await fireEvent(picture()!, 'error');
    // The handler is called with no arguments, so the image's error event is not passed on.
    expect(keep).toHaveBeenCalledWith();
    expect(picture()).toBeTruthy();

    const report = jest.fn();
    // The first handler kept the image, so the same `src` can fail a second time. This handler
    // returns undefined, which is not false, so the icon takes over.
    await rerender(<Avatar src="a.png" alt="头像" icon={icon} onError={report} />);
    await fireEvent(picture()!, 'error');
    expect(report).toHaveBeenCalled();
    expect(screen.getByText('图标')).toBeTruthy();
  });

  it('tries a new src again after a failure', async () => {
    const { rerender } = await render(<Avatar src="a.png" alt="头像" icon={icon} />);
    await fireEvent(picture()!, 'error');
    expect(picture()).toBeNull();

    await rerender(<Avatar src="b.png" alt="头像" icon={icon} />);
    // The image is back right after the rerender, with no event in between: a failure counts only
    // for the address it happened to.
    expect(picture()).toHaveProp('source', { uri: 'b.png' });
    expect(screen.queryByText('图标')).toBeNull();
  });

  it('shows the children when src goes away', async () => {
    const { rerender } = await render(
      <Avatar src="a.png" alt="头像">
        <Text>张</Text>
      </Avatar>,
    );
    await rerender(
      <Avatar alt="头像">
        <Text>张</Text>
      </Avatar>,
    );
    // With no `src` and no icon, the children are what is left to show.
    expect(screen.getByText('张')).toBeVisible();
  });
});
