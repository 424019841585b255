/*
 * Renders the house-binding reminder and checks its texts and the two ways out of it. Before a
 * test runs, the reminder is drawn on fake timers and a recording navigator is put behind the
 * navigation service. A press is then judged by two records: calls to onClose and actions sent to
 * dispatch.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'uikit/provider';

import { settle } from '#/testing/settle';
import { setTopLevelNavigator, type TopLevelNavigator } from '#/platform/navigationService';
import { HouseBindReminder } from '../HouseBindReminder';

const dispatch = jest.fn();
const onClose = jest.fn();

beforeEach(async () => {
  jest.useFakeTimers();
  setTopLevelNavigator({ isReady: () => true, dispatch } as unknown as TopLevelNavigator);
  await render(
    <Provider>
      <HouseBindReminder onClose={onClose} />
    </Provider>,
  );
});

afterEach(() => {
  jest.useRealTimers();
  setTopLevelNavigator(null);
});

test('shows the invitation with its eight feature tiles', () => {
  expect(screen.getByText('房屋绑定')).toBeOnTheScreen();
  for (const name of ['交付验房', '在线缴费', '报事报修', '访客邀请']) {
    expect(screen.getByText(name)).toBeOnTheScreen();
  }
  for (const name of ['手机开门', '智能家居', '健康跑道', '更多应用']) {
    expect(screen.getByText(name)).toBeOnTheScreen();
  }
});

test('the button closes the reminder and goes to the house choice', async () => {
  await fireEvent.press(screen.getByText('前往绑定房屋'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The match covers the whole action, so a navigate to ChooseHouse without the pop option would
  // fail here.
  expect(dispatch).toHaveBeenCalledWith(
    CommonActions.navigate('ChooseHouse', undefined, { pop: true }),
  );
});

test('the close icon closes and hides the reminder without navigating', async () => {
  await fireEvent.press(screen.getByLabelText('关闭'));
  // Time is faked, so the second has to be run through before the reminder can be expected gone.
  await settle(1000);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(dispatch).not.toHaveBeenCalled();
  expect(screen.queryByText('房屋绑定')).toBeNull();
});
