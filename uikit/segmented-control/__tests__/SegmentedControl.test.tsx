import { render } from '@testing-library/react-native';
import React from 'react';

import { SegmentedControl } from '..';
import { themesCover } from '../../theme';

// The platform control: what it is handed is what the test reads.
const mockDrawn = jest.fn();
jest.mock('@react-native-segmented-control/segmented-control', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockDrawn(props);
    return null;
  },
}));
const lastProps = () => mockDrawn.mock.lastCall![0];
const tint = () => lastProps().tintColor;

describe('SegmentedControl', () => {
  afterEach(() => themesCover({ $brand_primary: '#108ee9' }));

  test('is tinted with the brand colour, and follows a change of it at the next render', async () => {
    const { rerender } = await render(<SegmentedControl values={['日', '周']} selectedIndex={0} />);
    expect(tint()).toBe('#108ee9');
    themesCover({ $brand_primary: '#E33D30' });
    await rerender(<SegmentedControl values={['日', '周']} selectedIndex={1} />);
    expect(tint()).toBe('#E33D30');
  });

  test("a caller's tintColor wins, and every other prop is passed on", async () => {
    const onValueChange = jest.fn();
    await render(
      <SegmentedControl values={['日']} tintColor="#333" onValueChange={onValueChange} />,
    );
    expect(tint()).toBe('#333');
    expect(lastProps()).toMatchObject({
      values: ['日'],
      onValueChange,
    });
  });

  test('idle labels take the text colour and the tinted one white, unless the caller says', async () => {
    await render(<SegmentedControl values={['日']} />);
    expect(lastProps()).toMatchObject({
      fontStyle: { color: '#000000' },
      activeFontStyle: { color: '#ffffff' },
    });
    await render(<SegmentedControl values={['日']} fontStyle={{ color: '#999', fontSize: 12 }} />);
    expect(lastProps().fontStyle).toEqual({ color: '#999', fontSize: 12 });
  });
});
