/*
 * Swaps the native slider for a stub that records its props, then checks what the kit's slider
 * hands down. No gesture is simulated: the tests call the recorded handlers directly.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { Slider } from '..';

const mockHanded = jest.fn();
// Jest lifts this call above the imports and lets its factory use outer names only when they start
// with `mock`. The recorder is read at render time, after it has been set.
jest.mock('@react-native-community/slider', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockHanded(props);
    return null;
  },
}));
const drawn = () => mockHanded.mock.lastCall![0];

describe('Slider', () => {
  // `toMatchObject` ignores extra keys, so the thumb's radius of 14 passes unlisted.
  test('given only a value, runs 0 to 100 in steps of 1 with the kit colours', async () => {
    await render(<Slider value={30} />);
    expect(drawn()).toMatchObject({
      value: 30,
      minimumValue: 0,
      maximumValue: 100,
      step: 1,
      disabled: false,
      maximumTrackTintColor: '#108ee9',
      minimumTrackTintColor: '#ddd',
      thumbStyle: { width: 28, height: 28 },
    });
  });

  test('a max of 10 keeps the other defaults; moves and releases reach the handlers', async () => {
    const onChange = jest.fn();
    const onAfterChange = jest.fn();
    await render(<Slider max={10} onChange={onChange} onAfterChange={onAfterChange} />);
    expect(drawn()).toMatchObject({ minimumValue: 0, maximumValue: 10, step: 1 });
    drawn().onValueChange(4);
    drawn().onSlidingComplete(5);
    expect(onChange).toHaveBeenCalledWith(4);
    expect(onAfterChange).toHaveBeenCalledWith(5);
  });
});
