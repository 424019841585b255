/*
 * Renders the placeholder through the public entry and reads the drawn tree back by test id and by
 * visible text. The cases cover the defaults, the width given to each row, the title and avatar
 * blocks, and the switch to the children. Row checks go through one query that yields an empty
 * list when no row is drawn, so zero rows can be asserted without an error.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, type DimensionValue } from 'react-native';

import { Skeleton, type SkeletonProps } from '..';

const rows = () => screen.queryAllByTestId('skeleton-row');

describe('Skeleton', () => {
  it('with no props draws an empty full-width placeholder row', async () => {
    await render(<Skeleton />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({ flexDirection: 'row', width: '100%' });
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('skeleton-avatar')).toBeNull();
    expect(screen.queryByTestId('skeleton-title')).toBeNull();
  });

  // With three rows, a single width goes to every bar, while a list is read by position: `['60%']`
  // leaves rows 1 and 2 at 100%, and the empty second entry of `['50%', '', 120]` also becomes
  // 100%.
  it.each([
    ['one width', '80%', ['80%', '80%', '80%']],
    ['a short list', ['60%'], ['60%', '100%', '100%']],
    ['a list with an empty entry', ['50%', '', 120], ['50%', '100%', 120]],
  ] as [string, SkeletonProps['rowWidth'], DimensionValue[]][])(
    'gives rows %s',
    async (_case, rowWidth, widths) => {
      await render(<Skeleton row={3} rowWidth={rowWidth} />);
      // Reads the second entry of the bar's style array, where the component puts the computed
      // width, so the array's order matters here.
      expect(rows().map((bar) => bar.props.style[1].width)).toEqual(widths);
      rows().forEach((bar, index) =>
        expect(bar).toHaveStyle({
          height: 16,
          backgroundColor: '#f2f3f5',
          marginTop: index ? 12 : 0,
        }),
      );
    },
  );

  it('draws the title bar and the avatar block', async () => {
    const { rerender } = await render(<Skeleton title avatar avatarSize={40} row={1} />);
    expect(screen.getByTestId('skeleton-title')).toHaveStyle({
      width: '40%',
      height: 16,
      marginBottom: 12,
    });
    expect(screen.getByTestId('skeleton-avatar')).toHaveStyle({
      width: 40,
      height: 40,
      borderRadius: 40,
      marginRight: 16,
    });

    // No `avatarSize` this time, so the side falls back to 32; a square gets radius 0.
    await rerender(<Skeleton avatar avatarShape="square" />);
    expect(screen.getByTestId('skeleton-avatar')).toHaveStyle({ width: 32, borderRadius: 0 });
  });

  // `loading` true draws the children in place of the two rows; false draws the rows and leaves
  // the children out.
  it.each([
    [true, true],
    [false, false],
  ])('with loading %p shows the children: %p', async (loading, shown) => {
    await render(
      <Skeleton loading={loading} row={2} style={{ padding: 4 }}>
        <Text>内容</Text>
      </Skeleton>,
    );
    expect(Boolean(screen.queryByText('内容'))).toBe(shown);
    expect(rows()).toHaveLength(shown ? 0 : 2);
  });
});
