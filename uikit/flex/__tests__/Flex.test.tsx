/*
 * Checks what the flex wrappers hand to the base components: one flat style object and a working
 * onPress. The style tests read the second entry of the drawn box's style, where the base puts the
 * caller's style after its own layout.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { pressDrawn } from '../../__testutils__/pressDrawn';
import { Flex } from '..';

describe('Flex', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the base one merged style from a list, after its layout', async () => {
    await render(
      <Flex
        direction="column"
        justify="between"
        style={[{ padding: 4 }, { padding: 8, margin: 2 }]}
      >
        <Text>内容</Text>
      </Flex>,
    );
    const box = screen.getByText('内容').parent!;
    // The later entry wins: padding 8 replaces 4, while margin 2 is added.
    expect(box.props.style[1]).toEqual({ padding: 8, margin: 2 });
    expect(box).toHaveStyle({ flexDirection: 'column', justifyContent: 'space-between' });
  });

  it('calls onPress when the container is pressed', async () => {
    const onPress = jest.fn();
    await render(
      <Flex onPress={onPress}>
        <Text>可点击</Text>
      </Flex>,
    );
    await pressDrawn(screen.getByText('可点击'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets an item keep onPress under that name, with its style flattened', async () => {
    const onPress = jest.fn();
    await render(
      <Flex>
        <Flex.Item onPress={onPress} style={[{ flex: 2 }, { margin: 1 }]}>
          <Text>条目</Text>
        </Flex.Item>
      </Flex>,
    );
    // No key is given twice here, so both entries survive in one object.
    expect(screen.getByText('条目').parent!.props.style[1]).toEqual({ flex: 2, margin: 1 });
    await pressDrawn(screen.getByText('条目'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
