/*
 * Tests a sort toggle by what it reports and how it colours its title and two carets. The cases
 * cover the order of directions, the starting highlight, a reset by the owner, custom reported
 * values and a changed theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FilterSort } from '..';
import { kitThemes, themesCover } from '../../theme';

// The type doubles as the test id, so the two carets can be told apart and their colours checked
// one by one.
jest.mock('../../icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Icon: ({ type, color }: { type: string; color: string }) => (
      <MockText testID={type} style={{ color }}>
        {type}
      </MockText>
    ),
  };
});

const BLUE = '#108ee9';
const GREY = '#74787a';
/**
 * Puts the styles of the title and the upper caret into one text, which can then be searched for a
 * leftover variable name.
 */
const drawnStyles = () =>
  JSON.stringify(
    [screen.getByText('价格'), screen.getByTestId('caret-up')].map((node) => node.props.style),
  );
const colourOf = (id: string) => screen.getByTestId(id);

describe('FilterSort', () => {
  test('presses on a fresh toggle report down, up, down, highlighting the matching caret', async () => {
    const onChange = jest.fn();
    await render(<FilterSort title="价格" onChange={onChange} />);
    expect(screen.getByText('价格')).toHaveStyle({ color: GREY });

    await fireEvent.press(screen.getByText('价格'));
    expect(colourOf('caret-down')).toHaveStyle({ color: BLUE });
    expect(colourOf('caret-up')).toHaveStyle({ color: GREY });
    await fireEvent.press(screen.getByText('价格'));
    expect(colourOf('caret-up')).toHaveStyle({ color: BLUE });
    await fireEvent.press(screen.getByText('价格'));

    expect(onChange.mock.calls).toEqual([['down'], ['up'], ['down']]);
    expect(screen.getByText('价格')).toHaveStyle({ color: BLUE });
  });

  test('the active colour is a real colour, never the name of a variable', async () => {
    // Pins the premise of the test: this variable names another variable, so a single lookup would
    // give '$brand_primary' and not a colour.
    expect(kitThemes.$filter_color_active).toBe('$brand_primary');
    await render(<FilterSort title="价格" isActive />);
    for (const node of [screen.getByText('价格'), colourOf('caret-up')]) {
      expect(node).toHaveStyle({ color: BLUE });
    }
    expect(drawnStyles()).not.toContain('$');
  });

  test('the owner turning isActive off resets the colours and the direction', async () => {
    const onChange = jest.fn();
    await render(<FilterSort title="价格" isActive onChange={onChange} selectedColor="#f00" />);
    // An active toggle starts with the upper caret lit, here in the caller's colour, so the next
    // press goes down.
    expect(colourOf('caret-up')).toHaveStyle({ color: '#f00' });
    await fireEvent.press(screen.getByText('价格'));
    expect(onChange).toHaveBeenLastCalledWith('down');

    await screen.rerender(<FilterSort title="价格" isActive={false} onChange={onChange} />);
    expect(screen.getByText('价格')).toHaveStyle({ color: GREY });
    expect(colourOf('caret-up')).toHaveStyle({ color: GREY });
    expect(colourOf('caret-down')).toHaveStyle({ color: GREY });
    // Shows that the direction was reset too: had it stayed at down, this press would report 'up',
    // as the second press of a fresh toggle does.
    await fireEvent.press(screen.getByText('价格'));
    expect(onChange).toHaveBeenLastCalledWith('down');
  });

  // The first entry stands for up and the second for down; since a fresh toggle starts with down,
  // 'desc' comes first.
  test('a caller valuesMap reports its second entry first, then its first', async () => {
    const onChange = jest.fn();
    await render(<FilterSort title="价格" valuesMap={['asc', 'desc']} onChange={onChange} />);
    await fireEvent.press(screen.getByText('价格'));
    await fireEvent.press(screen.getByText('价格'));
    expect(onChange.mock.calls).toEqual([['desc'], ['asc']]);
  });

  test('follows a cover of the brand colour', async () => {
    themesCover({ $brand_primary: '#E33D30' });
    try {
      await render(<FilterSort title="价格" isActive />);
      expect(screen.getByText('价格')).toHaveStyle({ color: '#E33D30' });
    } finally {
      // The cover changes a theme shared by the whole test file, so the blue is put back even if
      // the check fails.
      themesCover({ $brand_primary: BLUE });
    }
  });
});
