/*
 * Exercises the radio in two groups: what it draws for given props, and how presses, the owner's
 * `checked` and the reference change it. The icon is replaced by a text holding its type, so on
 * and off are read as `checked-circle` and `no-checked-circle`, and colour and size as plain
 * styles. Redrawing with new props plays the owner's part in the press tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { themesCover } from '../../theme';
import { Radio, type RadioRef } from '..';

// The glyph font is not what is under test: draw the icon as its name, in its colour and size.
jest.mock('../../icon', () => {
  // Jest lifts this factory above the imports, so it fetches `Text` itself instead of using the
  // imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Icon: ({ type, color, size }: { type: string; color: string; size: number }) => (
      <MockText testID="radio-icon" style={{ color, fontSize: size }}>
        {type}
      </MockText>
    ),
  };
});

/**
 * One entry per radio in drawing order, which lets the group test read all circles at once; throws
 * when there is none.
 */
const icon = () => screen.getAllByTestId('radio-icon');

describe('Radio drawing', () => {
  it('is off by default: the empty circle in #999 at the theme radio size, before the label', async () => {
    await render(<Radio>匿名</Radio>);

    const [circle] = icon();
    expect(circle).toHaveTextContent('no-checked-circle');
    expect(circle).toHaveStyle({ color: '#999', fontSize: 22 });
    // The label's parent is the pressable row, so its first child being the circle proves the
    // order of the two.
    expect(screen.getByText('匿名').parent!.children[0]).toBe(circle);
    expect(screen.getByRole('radio')).not.toBeChecked();
  });

  // The last case shows that `checked` false does not veto `defaultChecked`: the starting state is
  // on when either of them is true.
  it.each([
    ['checked', { checked: true }],
    ['defaultChecked', { defaultChecked: true }],
    ['defaultChecked over checked false', { checked: false, defaultChecked: true }],
  ])('starts on with %s: the filled circle in the brand colour', async (_case, props) => {
    await render(<Radio {...props}>是</Radio>);

    expect(icon()[0]).toHaveTextContent('checked-circle');
    expect(icon()[0]).toHaveStyle({ color: '#108ee9' });
    expect(screen.getByRole('radio')).toBeChecked();
  });

  it('takes the given icon colours and styles, and shows a node label unchanged', async () => {
    const { rerender } = await render(
      <Radio
        checked
        checkedIconColor="#787878"
        styles={{ marginRight: 20 }}
        wrapStyle={{ paddingVertical: 4 }}
        style={{ color: 'red' }}
        testID="radio"
      >
        投诉
      </Radio>,
    );
    expect(icon()[0]).toHaveStyle({ color: '#787878' });
    expect(screen.getByText('投诉')).toHaveStyle({ color: 'red' });
    expect(screen.getByTestId('radio')).toHaveStyle({ paddingVertical: 4, flexDirection: 'row' });
    // `testID` sits on the pressable row, so its parent is the outer box that takes `styles`.
    expect(screen.getByTestId('radio').parent).toHaveStyle({ marginRight: 20 });

    // Going from `checked` true to false turns the circle off, which brings `unCheckIconColor`
    // into play.
    await rerender(
      <Radio checked={false} unCheckIconColor="rgba(0,0,0,0.1)">
        <Text testID="node">建议</Text>
      </Radio>,
    );
    expect(icon()[0]).toHaveStyle({ color: 'rgba(0,0,0,0.1)' });
    // The label style goes to text labels alone; a node must arrive without any style added.
    expect(screen.getByTestId('node').props.style).toBeUndefined();
  });

  it('draws several text pieces as one label in the label style', async () => {
    const n = 2;
    // The cast keeps the type a plain boolean, so the condition below is not narrowed to a
    // constant. The children are then a text, the number 2 and `false`, and the label must read as
    // one text without the last.
    const hidden = false as boolean;
    await render(
      <Radio style={{ color: 'red' }}>
        选项{n}
        {hidden && '（停用）'}
      </Radio>,
    );

    expect(screen.getByText('选项2')).toHaveStyle({ color: 'red' });
  });

  it('reads the brand colour while drawing, so a later theme cover reaches it', async () => {
    // The cover comes after the radio's module was loaded, so a colour read once at import would
    // still be the old one and fail here.
    themesCover({ $brand_primary: '#E33D30' });
    try {
      await render(<Radio checked />);
      expect(icon()[0]).toHaveStyle({ color: '#E33D30' });
    } finally {
      // The theme is shared by all tests of this file; restoring it in `finally` keeps a failed
      // check from recolouring the later ones.
      themesCover({ $brand_primary: '#108ee9' });
    }
  });
});

describe('Radio presses', () => {
  it('turns on when pressed and reports on every press, also when already on', async () => {
    const onChange = jest.fn();
    await render(<Radio onChange={onChange}>男</Radio>);

    await fireEvent.press(screen.getByText('男'));
    expect(icon()[0]).toHaveTextContent('checked-circle');
    expect(onChange).toHaveBeenLastCalledWith({ target: { checked: true } });

    await fireEvent.press(screen.getByText('男'));
    expect(icon()[0]).toHaveTextContent('checked-circle');
    // The second press leaves the state as it was, yet the callback still runs: two presses, two
    // calls.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('shows on at once with checked false; the owner turns it off again through checked', async () => {
    const onChange = jest.fn();
    // `onChange` is a mock that changes no prop, so the circle below turns on through the radio's
    // own state.
    const { rerender } = await render(<Radio checked={false} onChange={onChange} />);

    await fireEvent.press(screen.getByRole('radio'));
    expect(icon()[0]).toHaveTextContent('checked-circle');
    expect(onChange).toHaveBeenCalledWith({ target: { checked: true } });

    // the owner accepts the choice, then moves it elsewhere
    await rerender(<Radio checked onChange={onChange} />);
    // Both redraws are needed. The radio reacts to a change of `checked`, so false to true to
    // false ends off, whereas staying at false would leave the pressed circle on.
    await rerender(<Radio checked={false} onChange={onChange} />);
    expect(icon()[0]).toHaveTextContent('no-checked-circle');
  });

  it('with defaultChecked stays on until checked changes', async () => {
    const { rerender } = await render(<Radio checked={false} defaultChecked />);

    // Only the style differs here; `checked` is still the value last followed, so the on state
    // survives.
    await rerender(<Radio checked={false} defaultChecked style={{ color: 'blue' }} />);
    expect(icon()[0]).toHaveTextContent('checked-circle');

    await rerender(<Radio checked defaultChecked />);
    // Once `checked` changes, it alone decides; `defaultChecked` counts for the starting state
    // only.
    await rerender(<Radio checked={false} defaultChecked />);
    expect(icon()[0]).toHaveTextContent('no-checked-circle');
  });

  it('in a group of owned radios moves the choice and a press on the chosen one changes nothing', async () => {
    const chosen: string[] = [];
    function Types() {
      // The owner holds the choice. Pressing another radio turns that one on by itself, and the
      // new `type` then turns the former one off through its `checked`.
      const [type, setType] = useState('建议');
      return (
        <>
          {['建议', '投诉', '其他'].map((t) => (
            <Radio
              key={t}
              checked={type === t}
              onChange={() => {
                chosen.push(t);
                setType(t);
              }}
            >
              {t}
            </Radio>
          ))}
        </>
      );
    }
    await render(<Types />);
    const shown = () => icon().map((node) => node.children.join(''));

    await fireEvent.press(screen.getByText('投诉'));
    expect(shown()).toEqual(['no-checked-circle', 'checked-circle', 'no-checked-circle']);

    await fireEvent.press(screen.getByText('投诉'));
    expect(shown()).toEqual(['no-checked-circle', 'checked-circle', 'no-checked-circle']);
    // The repeated press is reported again, although the choice and the circles stay the same.
    expect(chosen).toEqual(['投诉', '投诉']);
  });

  it('disabled: drawn at the disabled opacity, ignores presses and reports nothing', async () => {
    const onChange = jest.fn();
    const ref = React.createRef<RadioRef>();
    await render(
      <Radio ref={ref} disabled onChange={onChange} testID="radio">
        业主
      </Radio>,
    );

    expect(screen.getByTestId('radio').parent).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByRole('radio')).toBeDisabled();

    await fireEvent.press(screen.getByText('业主'));
    // Calling the reference goes past the pressable's own `disabled`, so this checks the guard
    // inside the press function.
    await act(() => ref.current!.press());

    expect(icon()[0]).toHaveTextContent('no-checked-circle');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('lets a holder press it through its reference', async () => {
    const onChange = jest.fn();
    const ref = React.createRef<RadioRef>();
    await render(<Radio ref={ref} onChange={onChange} />);

    // A press through the reference sets state outside `fireEvent`; `act` lets the redraw finish
    // before the checks.
    await act(() => ref.current!.press());

    expect(icon()[0]).toHaveTextContent('checked-circle');
    expect(onChange).toHaveBeenCalledWith({ target: { checked: true } });
  });
});
