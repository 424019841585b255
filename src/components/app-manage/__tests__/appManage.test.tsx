/*
 * Tests the app management screen, its home-app editor and the same-estate rule against a fake
 * API. `installApi` maps each path to a handler and records the requests in `sent`, so the tests
 * compare both what is drawn and what was asked for. Screens are rendered inside the real home
 * container, with navigation mocked and timers faked; `settle` has to run after each step that
 * starts a request, before its result is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Provider } from 'uikit/provider';
import { Toast } from 'uikit/toast';

import { HomeContainer } from '#/state/containers';

import { setEnv } from '#/config/env/envUrl';
import type { AppRecord, HouseBinding } from '#/common/api/types';
import { back, navigate } from '#/platform/navigationService';
import { dropped } from '#/testing/sortablesMock';
import { failingOnce, letFailureArrive, SUBMIT_FAILURES } from '#/testing/failedSubmit';
import { API, installApi, settle } from '#/testing/homeHarness';
import { AppManage } from '../AppManage';
import { AppManageMy } from '../AppManageMy';
import { sameEstateHouses } from '../appLists';

// Makes `back` and `navigate` mocks, so leaving a screen can be checked as a call.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

// The drag-sort grid is the Jest stand-in of the set-up: `dropped.order` is what a drop gives.

function CityProbe({ city }: { city: string }) {
  // The city can be set just from a component below the provider, hence a probe that draws
  // nothing. It runs again when its prop changes, which is how a test moves to a new city.
  const { setCity } = HomeContainer.useContainer();
  useEffect(() => setCity(city), [city, setCity]);
  return null;
}

/** Draws a screen as the app nests it: the kit's overlays inside the home container. */
async function renderPart(screenElement: ReactElement, city = '杭州市') {
  await render(
    <HomeContainer.Provider>
      <Provider>
        <CityProbe city={city} />
        {screenElement}
      </Provider>
    </HomeContainer.Provider>,
  );
  // Lets the first requests be answered, so callers start from a loaded screen.
  await settle();
}

/**
 * These paths serve twice: as handler keys for the fake API and as filters on the recorded
 * requests.
 */
const ALL = '/api/config/appManage/v2/list';
const HOME = '/api/config/appManage/v2/home/list';
const HOUSES = '/api/customer/housingBind/list';
const SAVE = '/api/config/appManage/v2/home/redecorate';

/**
 * A usable, unlocked app unless `extra` says otherwise; `extra` is spread last, so it wins.
 */
const app = (id: number, extra: Partial<AppRecord> = {}): AppRecord => ({
  id,
  name: `应用${id}`,
  iconUrl: `https://i.test/${id}.png`,
  isUsable: '1',
  ...extra,
});

/**
 * A bound house of one fixed estate. Two houses made without extras therefore belong together,
 * which is what brings up the save prompt.
 */
const house = (key: string, extra: Partial<HouseBinding> = {}): HouseBinding => ({
  housingMdCode: key,
  role: 'OWNER',
  status: 'BOUND',
  projectShortName: '海伦湾',
  housingShortName: key,
  isDefault: '0',
  projectCode: 'HLW',
  ...extra,
});

/**
 * Gives the names in drawing order, so comparing the array checks order as well as content. The
 * pattern matches any text with at least one character.
 */
const namesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId('app-tile')
    .map((tile) => within(tile).queryByText(/./)?.props.children as string);

beforeEach(() => {
  jest.useFakeTimers();
  setEnv('test', API);
  // The mocks are shared by the whole module and keep their calls, and some tests expect that no
  // navigation happened.
  jest.mocked(navigate).mockClear();
  jest.mocked(back).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('app management', () => {
  test('without a bound house: no switcher, the bind line, and the city alone in the requests', async () => {
    const { sent } = installApi({
      // The house is the default one but still under review, so it must not count as bound: the
      // expected bodies hold no `housingMdCode` at all.
      [HOUSES]: () => [house('A', { status: 'TO_OWNER_EXAMINE', isDefault: '1' })],
      [ALL]: () => [app(1), app(2)],
      [HOME]: () => [app(1)],
    });
    await renderPart(<AppManage />, '杭州市');
    expect(screen.queryByTestId('estate-switcher')).toBeNull();
    expect(screen.getByText('绑定房屋')).toBeTruthy();
    expect(sent.filter((r) => r.path === ALL || r.path === HOME).map((r) => r.body)).toEqual([
      { city: '杭州市' },
      { city: '杭州市' },
    ]);
  });

  test('the lists of a chosen house carry its key and the city, also after a switch or a new city', async () => {
    const { sent } = installApi({
      [HOUSES]: () => [house('A', { isDefault: '1' }), house('B')],
      [ALL]: () => [app(1)],
      [HOME]: () => [],
    });
    // Reads `sent` at each call, so the same helper serves all three stages of the test.
    const listQueries = () =>
      sent.filter((r) => r.path === ALL || r.path === HOME).map((r) => [r.path, r.body]);
    await renderPart(<AppManage />, '杭州市');
    expect(listQueries()).toEqual([
      [ALL, { housingMdCode: 'A', city: '杭州市' }],
      [HOME, { housingMdCode: 'A', city: '杭州市' }],
    ]);

    // Empties the array in place, because the harness goes on recording into this same array.
    sent.length = 0;
    await fireEvent.press(screen.getByTestId('estate-switcher'));
    await fireEvent.press(screen.getByText('B'));
    await settle();
    expect(listQueries()).toEqual([
      [ALL, { housingMdCode: 'B', city: '杭州市' }],
      [HOME, { housingMdCode: 'B', city: '杭州市' }],
    ]);

    sent.length = 0;
    // The tree has the same shape as in `renderPart`, so React keeps the mounted screen and just
    // the probe's city changes.
    await screen.rerender(
      <HomeContainer.Provider>
        <Provider>
          <CityProbe city="上海市" />
          <AppManage />
        </Provider>
      </HomeContainer.Provider>,
    );
    await settle();
    // The new city also drops the choice of B: the requests go back to the default house A.
    expect(listQueries()).toEqual([
      [ALL, { housingMdCode: 'A', city: '上海市' }],
      [HOME, { housingMdCode: 'A', city: '上海市' }],
    ]);
  });

  test('locked apps come first, and an app in both lists shows only under mine', async () => {
    installApi({
      [HOUSES]: () => [house('A', { isDefault: '1' })],
      // The null entry checks that a hole in the server's list does not break the screen.
      [ALL]: () => [app(1), app(2), app(3), null],
      [HOME]: () => [app(2), app(3, { isLock: true })],
    });
    await renderPart(<AppManage />);
    // App 3 is locked and so overtakes app 2, though the server sent it second. Both are home
    // apps, which leaves app 1 as the only other one.
    expect(namesIn('my-apps')).toEqual(['应用3', '应用2']);
    expect(namesIn('other-apps')).toEqual(['应用1']);
    expect(screen.getByText('海伦湾')).toBeTruthy();
  });

  test('a late answer for the house left behind never shows under the new one', async () => {
    const answers: Record<string, (v: unknown) => void> = {};
    installApi({
      [HOUSES]: () => [house('A', { isDefault: '1' }), house('B')],
      // The full list of A stays open until the test calls `answers.A`, while B is answered at
      // once. That puts the two answers in the wrong order on purpose.
      [ALL]: (body) =>
        body.housingMdCode === 'A' ? new Promise((resolve) => (answers.A = resolve)) : [app(9)],
      [HOME]: (body) => (body.housingMdCode === 'A' ? [app(1)] : [app(8)]),
    });
    await renderPart(<AppManage />);
    await fireEvent.press(screen.getByTestId('estate-switcher'));
    await fireEvent.press(screen.getByText('B'));
    await settle();
    // B is on screen by now. If this answer were taken, app 5 would show up among the other apps.
    answers.A([app(1), app(5)]);
    await settle();
    expect(namesIn('my-apps')).toEqual(['应用8']);
    expect(namesIn('other-apps')).toEqual(['应用9']);
  });
});

describe('same-estate houses', () => {
  // Each house differs from A in one point: C is not bound, D has the same name but another code,
  // and E has another name but the same code. With A as the key, B and E match.
  const houses = [
    house('A'),
    house('B'),
    house('C', { status: 'TO_OWNER_EXAMINE' }),
    house('D', { projectCode: 'OTHER' }),
    house('E', { projectShortName: '别处', projectCode: 'HLW' }),
  ];
  // A list without estate codes: the short name is all there is.
  const named = (key: string, extra: Partial<HouseBinding> = {}) =>
    house(key, { projectCode: undefined, ...extra });
  // N5 and N6 both have an empty name, which must not count as a match; otherwise all unnamed
  // houses would be saved together.
  const byName = [
    named('N1'),
    named('N2'),
    named('N3', { status: 'UN_BOUND' }),
    named('N4', { projectShortName: '西山苑' }),
    named('N5', { projectShortName: '' }),
    named('N6', { projectShortName: '' }),
  ];
  test.each([
    [
      'bound houses of the estate code, not unbound ones or another estate of the name',
      houses,
      'A',
      ['A', 'B', 'E'],
    ],
    ['a house of another estate alone', houses, 'D', ['D']],
    ['an unknown house alone', houses, 'Z', ['Z']],
    ['no house at all', houses, '', []],
    ['without codes, the bound houses of the short name', byName, 'N1', ['N1', 'N2']],
    ['without codes, a house of another name alone', byName, 'N4', ['N4']],
    ['without a code or a name, the house alone', byName, 'N5', ['N5']],
  ])('%s', (_name, list, key, expected) => {
    expect(sameEstateHouses(list, key)).toEqual(expected);
  });
});

describe('the home-app editor', () => {
  // The answers do not depend on the house asked for. `save` can be replaced to make the save
  // fail, and succeeds by default.
  function serve(
    home: AppRecord[],
    all: AppRecord[],
    houses = [house('A')],
    save: () => unknown = () => true,
  ) {
    return installApi({
      [HOUSES]: () => houses,
      [HOME]: () => home,
      [ALL]: () => all,
      [SAVE]: save,
      '/api/config/appVersion/latest': () => [{ version: '1.0.0' }],
      '/api/config/appManage/homeTemp': () => 'T',
      '/api/config/appManage/v2/queryAppUrl': () => ({ url: '' }),
    });
  }
  // The default applies to undefined alone, so `open('')` really opens the editor without a house.
  const open = (current = 'A') => renderPart(<AppManageMy route={{ params: { current } }} />);
  const seven = [1, 2, 3, 4, 5, 6, 7].map((id) => app(id));

  test('at seven home apps every add says so; after a removal one add is taken', async () => {
    const info = jest.spyOn(Toast, 'info');
    // The full list repeats the seven home apps, so apps 8 and 9 are what remains to be added.
    serve(seven, [...seven, app(8), app(9)]);
    await open();
    await fireEvent.press(screen.getByText('应用8'));
    expect(info).toHaveBeenLastCalledWith('最多可添加7个');
    await fireEvent.press(screen.getAllByTestId('grid-cell')[0]);
    // The removed app 1 goes to the end of the list, not back to its place by id.
    expect(namesIn('addable-apps')).toEqual(['应用8', '应用9', '应用1']);
    await fireEvent.press(screen.getByText('应用9'));
    // App 9 is appended after app 7, which fills the grid to seven again.
    expect(namesIn('home-apps')).toEqual([
      '应用2',
      '应用3',
      '应用4',
      '应用5',
      '应用6',
      '应用7',
      '应用9',
    ]);
    // Without this the next check could be met by the toast from the first refused add.
    info.mockClear();
    await fireEvent.press(screen.getByText('应用8'));
    expect(info).toHaveBeenCalledWith('最多可添加7个');
  });

  test('locked apps are fixed and take no taps; apps not open yet are listed apart', async () => {
    // App 1 comes second from the server but is locked, so it must be drawn first. App 3 counts as
    // not open yet, while the value of app 4 fits no group and the app is expected in neither
    // list.
    serve(
      [app(2), app(1, { isLock: true })],
      [app(1), app(2), app(3, { isUsable: '0' }), app(4, { isUsable: '9' })],
    );
    await open();
    expect(namesIn('home-apps')).toEqual(['应用1', '应用2']);
    expect(screen.getAllByTestId('handle-fixed-order')).toHaveLength(1);
    // Cell 0 holds the locked app 1, so the grid must stay as it was after this tap.
    await fireEvent.press(screen.getAllByTestId('grid-cell')[0]);
    expect(namesIn('home-apps')).toEqual(['应用1', '应用2']);
    expect(namesIn('coming-apps')).toEqual(['应用3']);
    expect(namesIn('addable-apps')).toEqual([]);
  });

  test('a drop and a save send the order on screen, sort from 0, unlocked as false', async () => {
    const { sent } = serve([app(1, { isLock: true }), app(2), app(3)], []);
    await open();
    const [first, second, third] = [app(1, { isLock: true }), app(2), app(3)];
    dropped.order = [first, third, second];
    await fireEvent.press(screen.getByTestId('grid-drop'));
    await fireEvent.press(screen.getByText('完成'));
    await settle();
    const save = sent.find((r) => r.path === SAVE);
    // `sort` follows the dropped positions and not the ids: app 3 gets 1 and app 2 gets 2. The
    // unlocked apps were built without `isLock` and are still sent with false.
    expect(save?.body).toEqual({
      appParams: [
        { appId: 1, isLock: true, sort: 0 },
        { appId: 3, isLock: false, sort: 1 },
        { appId: 2, isLock: false, sort: 2 },
      ],
      housingMdCodeList: ['A'],
    });
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(
      'AppManage',
      expect.objectContaining({ backMdCode: 'A' }),
    );
  });

  test.each([
    ['"取消" still saves, for this house alone', '取消', ['A']],
    ['"去设置" saves for the bound houses of the estate', '去设置', ['A', 'B']],
  ])('%s', async (_name, button, list) => {
    // C belongs to the same estate but is unbound, so it may not appear in either expected list.
    const { sent } = serve(
      [app(1)],
      [],
      [house('A'), house('B'), house('C', { status: 'UN_BOUND' })],
    );
    await open();
    await fireEvent.press(screen.getByText('完成'));
    // Gives the prompt time to appear before its text is looked up.
    await settle(500);
    expect(
      screen.getByText('您名下还有另一套同小区的房产，是否自动设置为相同的首页应用？'),
    ).toBeTruthy();
    // The prompt's buttons are the last of their names on the screen (the header has a "取消").
    await fireEvent.press(screen.getAllByText(button).at(-1)!);
    await settle();
    expect(
      (sent.find((r) => r.path === SAVE)?.body as { housingMdCodeList: string[] })
        .housingMdCodeList,
    ).toEqual(list);
  });

  test('a failed save keeps the screen and its edits', async () => {
    // The handler throws, so the save is sent but does not succeed.
    serve([app(1), app(2)], [], [house('A')], () => {
      throw new Error('保存失败');
    });
    await open();
    await fireEvent.press(screen.getAllByTestId('grid-cell')[0]);
    await fireEvent.press(screen.getByText('完成'));
    await settle(2000);
    expect(navigate).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    // App 1 was removed before the save and must not come back after the failure.
    expect(namesIn('home-apps')).toEqual(['应用2']);
  });

  test.each(SUBMIT_FAILURES)(
    'a save failing (%s) keeps the edits, and "完成" sends them again',
    async (failure) => {
      const { sent } = serve(
        [app(1), app(2), app(3)],
        [],
        [house('A')],
        failingOnce(() => true, failure),
      );
      await open();
      await fireEvent.press(screen.getAllByTestId('grid-cell')[0]);
      // The press is not awaited: it just has to send the save, with the timers moved by 0. The
      // failure is then brought about separately by `letFailureArrive`.
      await act(async () => {
        void fireEvent.press(screen.getByText('完成'));
        await jest.advanceTimersByTimeAsync(0);
      });
      await letFailureArrive(failure);
      await settle(2000);
      expect(namesIn('home-apps')).toEqual(['应用2', '应用3']);
      expect(navigate).not.toHaveBeenCalled();

      await fireEvent.press(screen.getByText('完成'));
      await settle();
      const saves = sent.filter((r) => r.path === SAVE).map((r) => r.body);
      expect(saves).toHaveLength(2);
      // Equal bodies show that the retry sends the edited grid and not a freshly loaded one.
      expect(saves[1]).toEqual(saves[0]);
      expect(saves[0]).toMatchObject({ appParams: [{ appId: 2 }, { appId: 3 }] });
      expect(navigate).toHaveBeenCalledWith(
        'AppManage',
        expect.objectContaining({ backMdCode: 'A' }),
      );
    },
  );

  test('opened without a house: no estate bar, an empty key, an empty save list', async () => {
    const { sent } = serve([app(1)], []);
    await open('');
    // The key is sent as an empty string and is not left out of the body.
    expect(sent.find((r) => r.path === HOME)?.body).toEqual({ housingMdCode: '' });
    await fireEvent.press(screen.getByText('完成'));
    await settle();
    // With no house, `sameEstateHouses` gives [], so no prompt appears and the save names no
    // house.
    expect(
      (sent.find((r) => r.path === SAVE)?.body as { housingMdCodeList: string[] })
        .housingMdCodeList,
    ).toEqual([]);
  });
});
