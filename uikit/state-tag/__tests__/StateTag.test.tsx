/*
 * Checks the dot and the label separately, finding each by its text. The expected colours and the
 * size 17 are resolved theme and table values, so a change to either shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { StateTag } from '..';

describe('StateTag', () => {
  // An undefined type takes the `success` default, hence the green of the first case.
  it.each([
    [undefined, '#52c41a'],
    ['warning', '#fa8c16'],
    ['info', '#1890ff'],
    ['error', '#f5222d'],
  ])('type %p colours the dot %s', async (type, colour) => {
    await render(<StateTag type={type}>已完成</StateTag>);
    expect(screen.getByText('●')).toHaveStyle({ color: colour, fontSize: 17, marginRight: 5 });
    expect(screen.getByText('已完成')).toHaveStyle({ color: '#000000', fontSize: 17 });
  });

  // The type is still drawn, just without a colour entry; the caller's size 10 beats the sheet's
  // 17 because it comes later in the style array.
  it('gives an unlisted type no dot colour of its own, and lays the given styles last', async () => {
    await render(
      <StateTag type="closed" dotStyle={{ fontSize: 10 }} textStyle={{ color: '#666' }}>
        已关闭
      </StateTag>,
    );
    expect(StyleSheet.flatten(screen.getByText('●').props.style).color).toBeUndefined();
    expect(screen.getByText('●')).toHaveStyle({ fontSize: 10 });
    expect(screen.getByText('已关闭')).toHaveStyle({ color: '#666' });
  });
});
