/*
 * Mounts a reader under the size provider with the window mocked at 390 by 844 and checks that the
 * first draw sees zeros, that the mocked size follows, and that a rerender after the mock turns to
 * 844 by 390 still shows the first reading.
 */
import { render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { AppSizeContainer } from '..';

test('draws 0 by 0 first, then the window size read once at mount', async () => {
  const get = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  // Keeps each draw's size, because by the time render resolves the 0x0 draw has already been
  // replaced on screen.
  const seen: string[] = [];
  function Size() {
    const { deviceWidth, deviceHeight } = AppSizeContainer.useContainer();
    seen.push(`${deviceWidth}x${deviceHeight}`);
    return <Text>{`${deviceWidth}x${deviceHeight}`}</Text>;
  }
  const screen = await render(
    <AppSizeContainer.Provider>
      <Size />
    </AppSizeContainer.Provider>,
  );
  expect(seen[0]).toBe('0x0');
  expect(screen.getByText('390x844')).toBeTruthy();

  // Later size changes are not followed.
  get.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
  await screen.rerender(
    <AppSizeContainer.Provider>
      <Size />
    </AppSizeContainer.Provider>,
  );
  expect(screen.getByText('390x844')).toBeTruthy();
});
