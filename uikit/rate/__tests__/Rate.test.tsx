/*
 * Reads a row of stars as a string of letters, F for full, H for half and E for empty, and checks
 * it against values, taps and redraws. Taps find a half of a star by its spoken label, so 2.5 is
 * the left half of the third star and 3 its right half.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { generate, Rate } from '..';

jest.mock('../../icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const letters: Record<string, string> = { 'star-full': 'F', 'star-half': 'H', 'star-empty': 'E' };
  return {
    Icon: ({ type }: { type: string }) => <MockText testID="star">{letters[type]}</MockText>,
  };
});

const stars = () =>
  screen
    .getAllByTestId('star')
    .map((star) => star.props.children)
    .join('');
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('Rate', () => {
  // With halves, 2.5 draws a half third star, but 2.3 fills it; without halves 2.5 fills it too. A
  // value above the count, 7 of 5, just fills the row.
  test.each([
    [0, true, 'EEEEE'],
    [3.5, true, 'FFFHE'],
    [2.5, true, 'FFHEE'],
    [2.3, true, 'FFFEE'],
    [2.5, false, 'FFFEE'],
    [0.5, true, 'HEEEE'],
    [7, true, 'FFFFF'],
  ])('value %p (half %p) draws %s', async (value, allowHalf, drawn) => {
    await render(<Rate value={value} allowHalf={allowHalf} />);
    expect(stars()).toBe(drawn);
    expect(generate(value, 5, allowHalf)).toHaveLength(5);
  });

  test('a tap on a left half chooses a half value, on a right half a whole one', async () => {
    const onChange = jest.fn();
    await render(<Rate onChange={onChange} />);
    await tap('2.5星');
    expect(onChange).toHaveBeenLastCalledWith(2.5);
    expect(stars()).toBe('FFHEE');
    await tap('4星');
    expect(stars()).toBe('FFFFE');
  });

  test('taps are compared with the prop: the same tap twice reports twice, the prop value not at all', async () => {
    const onChange = jest.fn();
    await render(<Rate value={3} onChange={onChange} />);
    await tap('3星');
    expect(onChange).not.toHaveBeenCalled();
    await tap('2.5星');
    await tap('2.5星');
    // The owner never moves `value` from 3, so the second 2.5 still differs from it and is
    // reported again.
    expect(onChange.mock.calls).toEqual([[2.5], [2.5]]);
  });

  test('without half values both halves choose the whole star', async () => {
    const onChange = jest.fn();
    await render(<Rate allowHalf={false} onChange={onChange} />);
    // The left half keeps its 1.5 label even without half values; only the chosen value becomes 2.
    await tap('1.5星');
    expect(onChange).toHaveBeenCalledWith(2);
  });

  test('disabled: no report, no change, half opacity', async () => {
    const onChange = jest.fn();
    await render(<Rate disabled value={1} onChange={onChange} />);
    await tap('4星');
    expect(onChange).not.toHaveBeenCalled();
    expect(stars()).toBe('FEEEE');
    expect(screen.toJSON()).toHaveStyle({ opacity: 0.5 });
  });

  test('a new prop alone redraws nothing; refreshValues does', async () => {
    const ref = createRef<Rate>();
    const { rerender } = await render(<Rate ref={ref} value={1} />);
    // The drawn value is the component's own: it stays at 1 although the prop is now 4, until
    // `refreshValues` is called.
    await rerender(<Rate ref={ref} value={4} />);
    expect(stars()).toBe('FEEEE');
    await act(async () => ref.current!.refreshValues(4));
    expect(stars()).toBe('FFFFE');
  });
});
