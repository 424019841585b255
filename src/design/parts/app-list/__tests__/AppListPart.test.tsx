/*
 * Covers the app tiles from the home request to what a tap opens, with a fake API and a mocked
 * navigation service. The first group looks at which tiles and icons an answer produces, the later
 * ones at taps on an app and on "全部". Requests, tracking events and navigation share one journal,
 * which is how the tests pin down the order of side effects. The user variable decides whether the
 * fake server reports somebody signed in.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  installApi,
  journal,
  refreshParts,
  renderHome,
  settle,
  signedInUser,
  trackEvents,
} from '#/testing/homeHarness';
import { resizeWindow } from '#/testing/windowSize';
import { navigate } from '#/platform/navigationService';
import { AppListPart } from '../AppListPart';

jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

const HOME_APPS = '/api/config/appManage/v2/home/list';
const CURRENT_USER = '/api/user/web/current-user';
const BURIED_POINT = '/api/customer/buriedPoint/create';

/**
 * The defaults describe a usable app without login condition; the overrides are spread last, so a
 * case names only the fields it is about.
 */
const app = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `应用${id}`,
  iconUrl: `//static.test/app${id}.png`,
  url: `https://h5.test/app${id}`,
  useCondition: '0',
  isUsable: '1',
  integrationMode: 'H5',
  ...fields,
});
const tenApps = Array.from({ length: 10 }, (_, index) => app(index + 1));

let tracking: jest.SpyInstance;
/**
 * Read by the fake server at request time; beforeEach resets it to an empty record, which counts
 * as signed out.
 */
let user: unknown;

function serve(apps: unknown) {
  return installApi({
    [HOME_APPS]: () => apps,
    [CURRENT_USER]: () => user,
    [BURIED_POINT]: () => true,
  });
}

const part = <AppListPart serviceDatas={{}} designContext={{}} />;
/**
 * Gives the labels in the order the tiles are drawn, so comparing arrays checks order as well as
 * content.
 */
const tileTitles = () =>
  screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel as string);

beforeEach(async () => {
  jest.useFakeTimers();
  journal.length = 0;
  await resizeWindow(375, 667);
  user = {};
  tracking = trackEvents();
  (navigate as jest.Mock).mockImplementation((name: string) => journal.push(`navigate ${name}`));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AppListPart tiles', () => {
  test('ten home apps give the first seven tiles and "全部"', async () => {
    const server = serve(tenApps);
    await renderHome(part, { city: '杭州市' });

    // The city reaches the server as a name, and it is the only field of the body.
    expect(server.sent[0]).toEqual({ path: HOME_APPS, method: 'POST', body: { city: '杭州市' } });
    expect(tileTitles()).toEqual([
      '应用1',
      '应用2',
      '应用3',
      '应用4',
      '应用5',
      '应用6',
      '应用7',
      '全部',
    ]);
  });

  // A list wrapped in a data field is not unpacked here, unlike the notice list, so even ten
  // wrapped apps give no tile.
  test.each([
    ['no list', { data: tenApps }],
    ['an empty list', []],
    ['nothing', null],
  ])('an answer of %s leaves "全部" alone', async (_name, answer) => {
    serve(answer);
    await renderHome(part, { city: '杭州市' });
    expect(tileTitles()).toEqual(['全部']);
  });

  // Only an address that starts with two slashes gains a protocol; plain http is kept and not
  // raised to https.
  test.each([
    ['//static.test/a.png', 'https://static.test/a.png'],
    ['http://static.test/a.png', 'http://static.test/a.png'],
    ['https://static.test/a.png', 'https://static.test/a.png'],
  ])('icon %s is loaded from %s', async (iconUrl, uri) => {
    serve([app(1, { iconUrl })]);
    await renderHome(part, { city: '杭州市' });
    const icon = within(screen.getByLabelText('应用1')).getByTestId('app-tile-icon');
    expect(icon.props.source).toEqual({ uri });
  });

  test('a refresh replaces the tiles', async () => {
    // The handler reads this variable on each request, so a new value is enough to change the next
    // answer.
    let apps: unknown = tenApps.slice(0, 2);
    installApi({
      [HOME_APPS]: () => apps,
      '/api/config/appManage/v2/queryAppUrl': () => ({ url: '' }),
    });
    await renderHome(part, { city: '杭州市' });
    expect(tileTitles()).toEqual(['应用1', '应用2', '全部']);

    apps = [app(9)];
    await refreshParts();
    // The two earlier tiles must be gone: a new result takes the place of the old one and is not
    // added to it.
    expect(tileTitles()).toEqual(['应用9', '全部']);
  });
});

describe('a tap on an app tile', () => {
  // A tap starts promises that openAppTile does not wait for, so they need to settle before
  // anything is asserted.
  const pressTile = async (title: string) => {
    await fireEvent.press(screen.getByLabelText(title));
    await settle();
  };
  const buriedPoints = (sent: { path: string; body: unknown }[]) =>
    sent.filter((request) => request.path === BURIED_POINT).map((request) => request.body);

  // The login condition is set on purpose. The state of the app is tested first, so neither case
  // may ask who the user is, even though the app would need a login.
  test.each([
    ['0', '服务暂未开通'],
    ['2', '抱歉，系统正在维护中，该应用暂不可用'],
  ])('isUsable "%s" shows "%s", opens nothing and is still recorded', async (isUsable, toast) => {
    const server = serve([app(1, { name: '报事报修', isUsable, useCondition: '1' })]);
    await renderHome(part, { city: '杭州市' });
    await pressTile('报事报修');

    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
    expect(server.paths()).not.toContain(CURRENT_USER);
    // The whole journal is compared: loading, tracking and the buried point, with no user request
    // or navigation in between.
    expect(journal).toEqual([
      `request ${HOME_APPS}`,
      'track MAIN_APPLICATION_VIEW',
      `request ${BURIED_POINT}`,
    ]);
    expect(tracking.mock.calls[0][0].args).toEqual({ name: '报事报修' });
    expect(buriedPoints(server.sent)).toEqual([{ type: 'C_REPAIR', action: 'click' }]);
    await settle(3000);
  });

  test('without login condition the link router opens the tile at once', async () => {
    const server = serve([app(5, { name: '社区活动', url: 'app://Activity?tab=2' })]);
    await renderHome(part, { city: '杭州市' });
    await pressTile('社区活动');

    expect(navigate).toHaveBeenCalledWith('Activity', { tab: '2', debug: false, grayMode: false });
    // The first entry, the request for the list, is cut off. Without a login check the link opens
    // synchronously, so navigation comes before the buried point.
    expect(journal.slice(1)).toEqual([
      'track MAIN_APPLICATION_VIEW',
      'navigate Activity',
      `request ${BURIED_POINT}`,
    ]);
    // A name without a buried-point code is recorded by its action alone.
    expect(buriedPoints(server.sent)).toEqual([{ action: 'click' }]);
  });

  test('with login condition a signed-in user gets the tile own address', async () => {
    user = signedInUser;
    const server = serve([app(3, { name: '报事报修', useCondition: '1' })]);
    await renderHome(part, { city: '杭州市' });
    await pressTile('报事报修');

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Webview', {
      url: 'https://h5.test/app3',
      debug: false,
      grayMode: false,
    });
    // Here the order turns round: the user request is still pending when the buried point is sent,
    // and navigation follows once the user is known.
    expect(journal.slice(1)).toEqual([
      'track MAIN_APPLICATION_VIEW',
      `request ${CURRENT_USER}`,
      `request ${BURIED_POINT}`,
      'navigate Webview',
    ]);
    expect(buriedPoints(server.sent)).toEqual([{ type: 'C_REPAIR', action: 'click' }]);
  });

  test('with login condition a signed-out user is asked to sign in first', async () => {
    // The user is still the empty record from beforeEach, so the login check ends in the dialog.
    serve([app(3, { name: '报事报修', useCondition: '1' })]);
    await renderHome(part, { city: '杭州市' });
    await pressTile('报事报修');

    expect(screen.getByText('您需要先登录')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('确定'));
    // The move to Login does not have to happen within the press itself, so the clock runs on for
    // a second before it is expected.
    await settle(1000);
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  // Recording is a side effect that nobody waits for: its rejection must not stop or alter the
  // navigation.
  test('a failing buried point changes nothing of what opens', async () => {
    installApi({
      [HOME_APPS]: () => [app(5, { url: 'https://h5.test/a' })],
      [BURIED_POINT]: () => {
        throw new Error('埋点失败');
      },
    });
    await renderHome(part, { city: '杭州市' });
    await pressTile('应用5');
    expect(navigate).toHaveBeenCalledWith('Webview', {
      url: 'https://h5.test/a',
      debug: false,
      grayMode: false,
    });
    await settle(3000);
  });
});

describe('"全部"', () => {
  // The third value is the full argument list of the one expected navigate call; Login is opened
  // without parameters.
  test.each([
    ['a signed-in user reaches app management', signedInUser, ['AppManage', { debug: false }]],
    ['anybody else reaches Login', {}, ['Login']],
  ])('%s', async (_name, given, call) => {
    user = given;
    // With an empty list "全部" is the only tile, so no app can account for the navigation.
    serve([]);
    await renderHome(part, { city: '杭州市' });
    await fireEvent.press(screen.getByLabelText('全部'));
    await settle();
    expect((navigate as jest.Mock).mock.calls).toEqual([call]);
  });
});
