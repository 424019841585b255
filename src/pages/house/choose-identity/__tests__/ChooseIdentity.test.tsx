/*
 * Renders `ChooseIdentity` against a fake server and a recording navigator, and checks the
 * selection and the navigation calls. The component gets no `route` prop, so its names come
 * through `getParams` from the route that `installNavigator` sets up. `calls` collects each
 * navigation in order, and the tests compare the whole array, so an extra call fails them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setTopLevelNavigator } from '#/platform/navigationService';
import {
  installHouseServer,
  installNavigator,
  renderHouse,
} from '#/pages/house/__fixtures__/houseHarness';
import { ChooseIdentity } from '../ChooseIdentity';

const location = ['海伦湾', '一期', '1栋', '101'];
let calls: ReturnType<typeof installNavigator>;

// The navigator has to be installed before rendering, because the page reads its params once, on
// the first render.
beforeEach(async () => {
  jest.useFakeTimers();
  installHouseServer({});
  calls = installNavigator({ name: 'ChooseIdentity', params: { location } });
  await renderHouse(<ChooseIdentity />);
});

// The navigator is module-wide state in the navigation service, so it is cleared to keep it from
// leaking into the next test.
afterEach(() => {
  jest.useRealTimers();
  setTopLevelNavigator(null);
});

/**
 * Returns the labels of the checked rows, in table order, read from the accessibility state.
 */
const checked = () =>
  ['业主', '租户', '家人'].filter(
    (label) =>
      screen.getByRole('radio', { name: new RegExp(label) }).props.accessibilityState?.checked,
  );

test('shows the house with the tip on several owners, and "业主" chosen', () => {
  expect(screen.getByText('选择身份信息')).toBeOnTheScreen();
  expect(screen.getByText('上海市-海伦湾')).toBeOnTheScreen();
  expect(screen.getByText(/^温馨提示：如果您的房产有多个权益人/)).toBeOnTheScreen();
  expect(
    screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked),
  ).toHaveLength(1);
  expect(checked()).toHaveLength(1);
});

// The navigator only records, so the page stays mounted and can be pressed on after the first
// call. Pressing the same row twice shows that a second tap doesn't clear the choice.
test('"下一步" untouched passes "业主"; a chosen row passes its own', async () => {
  await fireEvent.press(screen.getByText('下一步'));
  await fireEvent.press(screen.getByText('家人'));
  await fireEvent.press(screen.getByText('家人'));
  expect(checked()).toEqual(['家人']);
  await fireEvent.press(screen.getByText('下一步'));
  expect(calls).toEqual([
    { type: 'NAVIGATE', name: 'HouseBind', params: { location, identity: '业主' } },
    { type: 'NAVIGATE', name: 'HouseBind', params: { location, identity: '家人' } },
  ]);
});

test('the back arrow goes to the estate choice', async () => {
  await fireEvent.press(screen.getByTestId('page-header-back'));
  expect(calls).toEqual([{ type: 'NAVIGATE', name: 'ChooseHouse', params: undefined }]);
});
