import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from 'uikit/toast';

import { pop } from '#/platform/navigationService';
import {
  installFakeServer,
  PATHS,
  renderInApp,
  settle,
  user,
  type FakeServer,
} from '#/pages/user-center/__fixtures__/userCentreHarness';
import { Hobbies } from '../Hobbies';

jest.mock('#/platform/navigationService', () => ({
  pop: jest.fn(),
  back: jest.fn(),
  getCurrentNav: jest.fn(),
}));

const LABELS = [
  { label: '阅读', value: 'READING' },
  { label: '旅行', value: 'TRAVEL' },
  { label: '运动', value: 'SPORTS' },
];

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer({ [PATHS.hobbyLabels]: () => LABELS, [PATHS.profile]: () => true });
});

afterEach(() => {
  jest.useRealTimers();
});

async function show(stored: unknown[] | string) {
  await renderInApp(<Hobbies />);
  await act(async () =>
    user().setUserDetail({
      gender: 2,
      hobbies: typeof stored === 'string' ? stored : JSON.stringify(stored),
    }),
  );
  await settle();
}

const chip = (label: string) => screen.getByLabelText(label);
const checked = () =>
  LABELS.filter(({ label }) => chip(label).props.accessibilityState?.selected).map(
    ({ label }) => label,
  );
const saves = () => server.to(PATHS.profile);
const savedHobbies = (): unknown =>
  JSON.parse((saves()[0].data.userDetail as { hobbies: string }).hobbies);

describe('the hobbies editor', () => {
  test('preselects the stored hobbies; the last chosen chip cannot be removed', async () => {
    const toast = jest.spyOn(Toast, 'info');
    await show([LABELS[1]]);
    expect(checked()).toEqual(['旅行']);
    await fireEvent.press(chip('旅行'));
    expect(toast).toHaveBeenCalledWith('至少选择一个标签');
    expect(checked()).toEqual(['旅行']);
  });

  test('saving before any toggle does nothing and stays open', async () => {
    await show([LABELS[0]]);
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(saves()).toHaveLength(0);
    expect(pop).not.toHaveBeenCalled();
  });

  test('saves in the label order, whatever the taps, once for a double press, then closes', async () => {
    let answer: (() => void) | undefined;
    server.routes[PATHS.profile] = () =>
      new Promise((resolve) => {
        answer = () => resolve(true);
      });
    await show([LABELS[2]]);
    await fireEvent.press(chip('旅行'));
    await fireEvent.press(chip('阅读'));
    await fireEvent.press(screen.getByText('保存'));
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    answer?.();
    await settle();
    expect(saves()).toHaveLength(1);
    expect(savedHobbies()).toEqual(LABELS);
    expect(saves()[0].data.userDetail).toMatchObject({ gender: 2 });
    expect(user().userDetail.hobbies).toBe(JSON.stringify(LABELS));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('a failed save stays open and can be tried again', async () => {
    server.routes[PATHS.profile] = () => {
      throw new Error('保存失败');
    };
    await show([LABELS[0]]);
    await fireEvent.press(chip('运动'));
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    server.routes[PATHS.profile] = () => true;
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(saves()).toHaveLength(2);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('a stored value no longer offered counts for the rule but is never saved', async () => {
    await show([{ label: '插花', value: 'FLOWERS' }, LABELS[0]]);
    expect(checked()).toEqual(['阅读']);
    await fireEvent.press(chip('阅读'));
    expect(checked()).toEqual([]);
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(savedHobbies()).toEqual([]);
  });

  test('unreadable stored hobbies preselect nothing and still let the resident choose', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await show('{broken');
    expect(checked()).toEqual([]);
    await fireEvent.press(chip('运动'));
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(savedHobbies()).toEqual([LABELS[2]]);
  });
});
