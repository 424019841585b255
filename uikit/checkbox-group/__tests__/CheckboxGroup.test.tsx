/*
 * Checks that the group shows what its owner passes in but reports from a list it holds itself.
 * The tests press labels and compare the reported list with the boxes' checked states. The two
 * agree while the owner stores each report, and part when the value stays fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { CheckboxGroup, type CheckboxValue } from '..';

const data = [
  { label: '停车', value: 1 },
  { label: '健身', value: 2 },
  { label: '亲子', value: 3 },
];

/**
 * A box without a checked state counts as unchecked; the order is that of the data.
 */
const checked = () =>
  screen.getAllByRole('checkbox').map((box) => Boolean(box.props.accessibilityState?.checked));

describe('CheckboxGroup', () => {
  it('checks the boxes whose values it is given, in a row of its own style', async () => {
    await render(<CheckboxGroup data={data} value={[1]} style={{ paddingHorizontal: 8 }} />);
    expect(checked()).toEqual([true, false, false]);
    expect(screen.getByText('停车')).toBeTruthy();
  });

  it('reports the held list as boxes are checked and unchecked', async () => {
    const onChange = jest.fn();
    // Stores every report and passes it back, so the shown boxes follow the held list.
    function Owner() {
      const [value, setValue] = useState<CheckboxValue[]>([1]);
      return (
        <CheckboxGroup
          data={data}
          value={value}
          onChange={(next) => {
            onChange(next);
            setValue(next);
          }}
        />
      );
    }
    await render(<Owner />);

    await fireEvent.press(screen.getByText('健身'));
    expect(onChange).toHaveBeenLastCalledWith([1, 2]);
    expect(checked()).toEqual([true, true, false]);

    await fireEvent.press(screen.getByText('停车'));
    expect(onChange).toHaveBeenLastCalledWith([2]);
    expect(checked()).toEqual([false, true, false]);
  });

  // The value stays [1], so the boxes never change, while the held list grows from [1] to [1, 2]
  // and [1, 2, 3].
  it('keeps showing the owner value while the held list goes on changing', async () => {
    const onChange = jest.fn();
    await render(<CheckboxGroup data={data} value={[1]} onChange={onChange} />);

    await fireEvent.press(screen.getByText('健身'));
    await fireEvent.press(screen.getByText('亲子'));
    expect(onChange.mock.calls).toEqual([[[1, 2]], [[1, 2, 3]]]);
    expect(checked()).toEqual([true, false, false]);

    // the box of 1 still shows checked, so a press reports it unchecked
    await fireEvent.press(screen.getByText('停车'));
    expect(onChange).toHaveBeenLastCalledWith([2, 3]);
    // the box of 3 still shows unchecked: its press reports checked for a value already held
    await fireEvent.press(screen.getByText('亲子'));
    // Adding needs a value not yet held; 3 is held, so the change falls to the filter, which turns
    // [2, 3] into [2].
    expect(onChange).toHaveBeenLastCalledWith([2]);
  });

  // Data defaults to an empty list, so nothing is mapped.
  it('without data draws an empty row', async () => {
    await render(<CheckboxGroup />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});
