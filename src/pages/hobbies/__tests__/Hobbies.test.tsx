/*
 * Drives the hobbies editor through presses on its chips and save button, with a fake server in
 * place of the network. Each test opens the screen through show, which sets the profile route
 * first, and then judges the result by the PUT calls the server received and by whether pop was
 * called. Tests that need a slow or failing save replace the profile route after the screen has
 * opened and pass the other methods on to the earlier handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Toast } from 'uikit/toast';

import { pop } from '#/platform/navigationService';
import {
  installFakeServer,
  PATHS,
  renderInApp,
  resident,
  settle,
  user,
  type FakeServer,
} from '#/pages/user-center/__fixtures__/userCentreHarness';
import { Hobbies } from '../Hobbies';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

/**
 * The order matters: the save test expects the saved hobbies in exactly this sequence.
 */
const LABELS = [
  { label: '阅读', value: 'READING' },
  { label: '旅行', value: 'TRAVEL' },
  { label: '运动', value: 'SPORTS' },
];

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer({ [PATHS.hobbyLabels]: () => LABELS });
});

afterEach(() => {
  jest.useRealTimers();
});

/** The server's profile holds `stored`; the editor, opened without one, reads it. */
async function show(stored: unknown[] | string) {
  const profile = {
    ...resident,
    userDetail: {
      gender: 2,
      birthday: '1990-05-20',
      hobbies: typeof stored === 'string' ? stored : JSON.stringify(stored),
    },
  };
  // Set before rendering, because the screen reads the profile as it opens. A PUT is answered with
  // true, any other method with the profile.
  server.routes[PATHS.profile] = (_data, method) => (method === 'PUT' ? true : profile);
  await renderInApp(<Hobbies />);
  await settle();
}

const chip = (label: string) => screen.getByLabelText(label);
/**
 * Filters LABELS, so the result follows the label order and can't reveal a stored label that isn't
 * offered. getByLabelText throws when a chip is missing, so each call also proves that all the
 * offered chips are drawn.
 */
const checked = () =>
  LABELS.filter(({ label }) => chip(label).props.accessibilityState?.selected).map(
    ({ label }) => label,
  );
const saves = () => server.to(PATHS.profile).filter((call) => call.method === 'PUT');
/**
 * Looks at the first PUT only and throws if there was none. The hobbies travel as JSON text inside
 * userDetail, hence the parse.
 */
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

  // The stored chip is preselected, yet the editor's ref is still undefined, so save returns
  // early.
  test('saving before any toggle does nothing and stays open', async () => {
    await show([LABELS[0]]);
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(saves()).toHaveLength(0);
    expect(pop).not.toHaveBeenCalled();
  });

  test('saves in the label order, whatever the taps, once for a double press, then closes', async () => {
    // Holds the resolver of the pending PUT, so the second press on save falls while the first is
    // still unanswered.
    let answer: (() => void) | undefined;
    await show([LABELS[2]]);
    const read = server.routes[PATHS.profile];
    server.routes[PATHS.profile] = (data, method) =>
      method !== 'PUT'
        ? read(data, method)
        : new Promise((resolve) => {
            answer = () => resolve(true);
          });
    // With 运动 stored, the taps add 旅行 and then 阅读, the reverse of the label order; the saved list
    // must still read 阅读, 旅行, 运动.
    await fireEvent.press(chip('旅行'));
    await fireEvent.press(chip('阅读'));
    await fireEvent.press(screen.getByText('保存'));
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    answer?.();
    await settle();
    expect(saves()).toHaveLength(1);
    expect(savedHobbies()).toEqual(LABELS);
    // The rest of the record is sent as the server holds it.
    expect(saves()[0].data).toMatchObject({
      nickname: resident.nickname,
      userDetail: { gender: 2, birthday: '1990-05-20' },
    });
    // Compared as text, so the order of the labels and of their keys counts too.
    expect(user().userDetail.hobbies).toBe(JSON.stringify(LABELS));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('a failed save stays open and can be tried again', async () => {
    await show([LABELS[0]]);
    const read = server.routes[PATHS.profile];
    server.routes[PATHS.profile] = (data, method) => {
      if (method === 'PUT') throw new Error('保存失败');
      return read(data, method);
    };
    await fireEvent.press(chip('运动'));
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    // The second press needs no new toggle: the choice reported before the failure is still in the
    // ref. That makes two PUTs but a single pop.
    server.routes[PATHS.profile] = read;
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(saves()).toHaveLength(2);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Two hobbies are stored, so 阅读 may be removed although it is the only chip shown as chosen. The
  // unoffered one is then left out of the save, which sends an empty list.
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
    // A string goes into the profile as it is, without JSON.stringify, so the editor receives text
    // that can't be parsed.
    await show('{broken');
    expect(checked()).toEqual([]);
    await fireEvent.press(chip('运动'));
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(savedHobbies()).toEqual([LABELS[2]]);
  });
});
