/*
 * Checks the list row around a radio: how text and node labels are drawn, and how presses and
 * `checked` pass through the row to the radio inside. The icon is reduced to its type as text,
 * enough to tell on from off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RadioItem } from '..';

// The glyph font is not what is under test: draw the icon as its name.
jest.mock('../../icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Icon: ({ type }: { type: string }) => <MockText testID="radio-icon">{type}</MockText>,
  };
});

/**
 * Throws unless exactly one icon is drawn, so each use also proves that the row holds a single
 * radio.
 */
const icon = () => screen.getByTestId('radio-icon');

describe('RadioItem', () => {
  it('draws an enabled text label on one line in the base text colour', async () => {
    await render(<RadioItem style={{ fontWeight: 'bold' }}>业主本人</RadioItem>);
    const label = screen.getByText('业主本人');
    // Colour and size are the row's own; the weight comes from `style`, which is merged last.
    expect(label).toHaveStyle({ color: '#000000', fontSize: 14, fontWeight: 'bold' });
    expect(label).toHaveProp('numberOfLines', 1);
  });

  it('draws a disabled text label in the disabled colour', async () => {
    await render(<RadioItem disabled>租户</RadioItem>);
    expect(screen.getByText('租户')).toHaveStyle({ color: '#bbbbbb' });
  });

  it('places a node label in a flexible box, as it comes', async () => {
    await render(
      <RadioItem>
        <Text testID="node">家属</Text>
      </RadioItem>,
    );
    // The node's parent is the box that takes the row's free width; the node itself gets no style.
    expect(screen.getByTestId('node').parent).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('node').props.style).toBeUndefined();
  });

  it('presses its radio from anywhere on the row and reports every press', async () => {
    const onChange = jest.fn();
    await render(<RadioItem onChange={onChange}>家庭成员</RadioItem>);

    // The label lies outside the radio, so this press reaches it through the row's handler and the
    // reference.
    await fireEvent.press(screen.getByText('家庭成员'));
    expect(icon()).toHaveTextContent('checked-circle');
    await fireEvent.press(screen.getByText('家庭成员'));
    // Exactly two calls for two presses: the row and its radio do not both report the same one.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith({ target: { checked: true } });
  });

  it('follows checked from its owner', async () => {
    const { rerender } = await render(<RadioItem checked>是</RadioItem>);
    expect(icon()).toHaveTextContent('checked-circle');
    await rerender(<RadioItem checked={false}>是</RadioItem>);
    expect(icon()).toHaveTextContent('no-checked-circle');
  });

  it('when disabled ignores presses on the row and on the radio', async () => {
    const onChange = jest.fn();
    await render(
      <RadioItem disabled onChange={onChange}>
        租户
      </RadioItem>,
    );
    await fireEvent.press(screen.getByText('租户'));
    // The second route: the icon belongs to the radio's own pressable, which must refuse as the
    // row does.
    await fireEvent.press(icon());
    expect(icon()).toHaveTextContent('no-checked-circle');
    expect(onChange).not.toHaveBeenCalled();
  });
});
