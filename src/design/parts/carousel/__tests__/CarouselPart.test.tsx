/*
 * Covers the banner swiper: which answers draw something, when dots appear, and where a tap leads.
 * Each kind of banner has its own way out, so push, navigate and the system link opener are all
 * mocked and write to one journal. The fake server reads the banners and user variables at request
 * time, so a test sets them before rendering or refreshing. Tap tests settle pending promises
 * before they look at the mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  installApi,
  journal,
  refreshParts,
  renderHome,
  settle,
  signedInUser,
  trackEvents,
  setServerUrl,
} from '#/testing/homeHarness';
import { navigate, push } from '#/platform/navigationService';
import { CarouselPart } from '../CarouselPart';
import type { BannerRecord } from '#/common/api/issue';

jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

const BANNERS = '/api/issue/banner/list';
const CURRENT_USER = '/api/user/web/current-user';
const BURIED_POINT = '/api/customer/buriedPoint/create';
const HOST = 'https://h5.test';

/**
 * By default a banner is a web link without login condition; overrides come last, so a case states
 * only what differs.
 */
const banner = (id: number, fields: Partial<BannerRecord> = {}): BannerRecord => ({
  id,
  name: `横幅${id}`,
  picture: `https://static.test/banner${id}.png`,
  forwardType: 'J21',
  forwardUrl: `https://h5.test/promo${id}`,
  useCondition: '0',
  ...fields,
});

let banners: unknown;
let user: unknown;
let tracking: jest.SpyInstance;

function serve() {
  return installApi({
    [BANNERS]: () => banners,
    [CURRENT_USER]: () => user,
    [BURIED_POINT]: () => true,
    '/api/config/appManage/v2/queryAppUrl': () => ({ url: '' }),
  });
}

const part = <CarouselPart serviceDatas={{}} designContext={{ sliderInterval: 5000 }} />;
/**
 * The active dot has its own test id, so both ids together give the full number of dots.
 */
const dots = () => [
  ...screen.queryAllByTestId('banner-dot-active'),
  ...screen.queryAllByTestId('banner-dot'),
];

beforeEach(() => {
  jest.useFakeTimers();
  journal.length = 0;
  // The same host is used in the expected addresses below, where activity and news pages are built
  // on it.
  setServerUrl(HOST);
  user = {};
  tracking = trackEvents();
  (navigate as jest.Mock).mockImplementation((name: string) => journal.push(`navigate ${name}`));
  (push as jest.Mock).mockImplementation((name: string) => journal.push(`push ${name}`));
  // The system opener is replaced as well, so a shop link is only noted down and resolves as if it
  // had been opened.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    journal.push(`system ${url}`);
    return true;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CarouselPart', () => {
  test('asks for the city banners; without any it draws nothing', async () => {
    banners = [];
    const server = serve();
    await renderHome(part, { city: '杭州市' });
    expect(server.sent[0]).toEqual({
      path: BANNERS,
      method: 'POST',
      body: { city: '杭州市', cityCode: '' },
    });
    // Banners are the only buttons of this part, so an empty result means that none was drawn.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // A list inside a data field is not unpacked, so the one banner in it must not appear.
  test.each([
    ['a missing answer', null],
    ['a record instead of a list', { data: [banner(1)] }],
  ])('%s counts as no banners', async (_name, answer) => {
    banners = answer;
    serve();
    await renderHome(part, { city: '杭州市' });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The count goes from one to three and back to one in the same mounted part, which shows that
  // dots can both appear and vanish after a refresh.
  test('dots show only for more than one banner, decided anew by each result', async () => {
    banners = [banner(1)];
    serve();
    await renderHome(part, { city: '杭州市' });
    // A single banner is drawn once, without the extra copies that a looping swiper adds.
    expect(screen.getAllByLabelText('横幅1')).toHaveLength(1);
    expect(dots()).toEqual([]);

    banners = [banner(1), banner(2), banner(3)];
    await refreshParts();
    expect(dots()).toHaveLength(3);
    // Exactly one of the three dots is the active one.
    expect(screen.getAllByTestId('banner-dot-active')).toHaveLength(1);

    banners = [banner(4)];
    await refreshParts();
    expect(dots()).toEqual([]);
  });
});

describe('a tap on a banner', () => {
  const signedOut = {};
  // In order: test name, banner fields, user answer, the opener expected to be used, and the
  // arguments of its single call.
  type Case = [string, Partial<BannerRecord>, unknown, string, unknown[]];
  // Without login condition a web page is pushed and carries the gray mode; with one it is reached
  // by navigate after the user check. The shop link goes to the system either way. An address that
  // is not a web address ends on NoValid, and a missing news id leaves the query empty.
  const cases: Case[] = [
    [
      'an activity page',
      { forwardType: 'J19', detailId: 42 },
      signedOut,
      'push',
      ['Webview', { url: `${HOST}/ActivityInfo?detailId=42`, debug: false, grayMode: false }],
    ],
    [
      'a news page',
      { forwardType: 'J20', detailId: 7 },
      signedOut,
      'push',
      ['Webview', { url: `${HOST}/FreshNewsInfo?id=7`, debug: false, grayMode: false }],
    ],
    [
      'a news page without id',
      { forwardType: 'J20' },
      signedOut,
      'push',
      ['Webview', { url: `${HOST}/FreshNewsInfo?`, debug: false, grayMode: false }],
    ],
    [
      'a web address',
      { forwardType: 'J21', forwardUrl: 'https://h5.test/promo' },
      signedOut,
      'push',
      ['Webview', { url: 'https://h5.test/promo', debug: false, grayMode: false }],
    ],
    [
      'a web address that is no web address',
      { forwardType: 'J21', forwardUrl: 'javascript:alert(1)' },
      signedOut,
      'navigate',
      ['NoValid', { url: 'javascript:alert(1)' }],
    ],
    [
      'the branded shop',
      { forwardType: 'J23', lumoraWxUrl: 'weixin://dl/business/?t=shop' },
      signedOut,
      'system',
      ['weixin://dl/business/?t=shop'],
    ],
    [
      'a signed-in user to a guarded activity page',
      { forwardType: 'J19', detailId: 42, useCondition: '1' },
      signedInUser,
      'navigate',
      ['Webview', { url: `${HOST}/ActivityInfo?detailId=42`, debug: false }],
    ],
    [
      'a signed-out user to a guarded activity page',
      { forwardType: 'J19', detailId: 42, useCondition: '1' },
      signedOut,
      'navigate',
      ['Login'],
    ],
    [
      'a signed-in user to a guarded news page',
      { forwardType: 'J20', detailId: 7, useCondition: '1' },
      signedInUser,
      'navigate',
      ['Webview', { url: `${HOST}/FreshNewsInfo?id=7`, debug: false }],
    ],
    [
      'a signed-in user to the guarded branded shop',
      { forwardType: 'J23', lumoraWxUrl: 'weixin://dl/business/?t=shop', useCondition: '1' },
      signedInUser,
      'system',
      ['weixin://dl/business/?t=shop'],
    ],
    [
      'a signed-in user to a guarded link of an unknown kind',
      { forwardType: 'J99', forwardUrl: 'https://h5.test/other', useCondition: '1' },
      signedInUser,
      'navigate',
      ['Webview', { url: 'https://h5.test/other', debug: false }],
    ],
  ];

  test.each(cases)('%s', async (_name, fields, given, opener, call) => {
    user = given;
    // Id 8 and the default name give the label 横幅8 and the tracked value 横幅8_8.
    banners = [banner(8, fields)];
    const server = serve();
    await renderHome(part, { city: '杭州市' });
    await fireEvent.press(screen.getByLabelText('横幅8'));
    await settle();

    const mocks: Record<string, jest.Mock> = {
      push: push as jest.Mock,
      navigate: navigate as jest.Mock,
      system: Linking.openURL as jest.Mock,
    };
    // The opener of the case must have been called exactly once and the other two not at all, so a
    // banner that opens twice or by two routes fails.
    Object.entries(mocks).forEach(([name, mock]) =>
      expect(mock.mock.calls).toEqual(name === opener ? [call] : []),
    );
    // The tap is tracked in the same way for each kind of banner and each user, also when it ends
    // at Login.
    expect(tracking.mock.calls.map(([event]) => event)).toEqual([
      { eventId: 'MAIN_BANNER_VIEW', args: { bannerName: '横幅8_8' } },
    ]);
    const recorded = server.sent.filter((request) => request.path === BURIED_POINT);
    // A banner is recorded by its id under one fixed type, where an app tile is recorded by a code
    // for its name.
    expect(recorded.map((request) => request.body)).toEqual([
      { businessId: 8, type: 'banner', action: 'click' },
    ]);
  });

  // The recording goes out before the user request, so a tap counts even if the user turns out to
  // be signed out.
  test('a guarded banner is recorded before the sign-in test, and opens after it', async () => {
    user = signedInUser;
    banners = [banner(8, { useCondition: '1' })];
    serve();
    await renderHome(part, { city: '杭州市' });
    await fireEvent.press(screen.getByLabelText('横幅8'));
    await settle();
    // The first entry is the request for the banners and is left out, so the comparison starts
    // with the tap.
    expect(journal.slice(1)).toEqual([
      'track MAIN_BANNER_VIEW',
      `request ${BURIED_POINT}`,
      `request ${CURRENT_USER}`,
      'navigate Webview',
    ]);
  });

  // "J22" opens nothing even with a login condition and a signed-in user. An unknown kind opens
  // nothing only without the condition; the guarded J99 case above does open its address.
  test.each([
    ['"J22"', { forwardType: 'J22', useCondition: '1' }],
    ['an unknown kind without login condition', { forwardType: 'J99' }],
  ])('%s is recorded and opens nothing', async (_name, fields) => {
    user = signedInUser;
    banners = [banner(8, fields)];
    const server = serve();
    await renderHome(part, { city: '杭州市' });
    await fireEvent.press(screen.getByLabelText('横幅8'));
    await settle();

    expect(journal.slice(1)).toEqual(['track MAIN_BANNER_VIEW', `request ${BURIED_POINT}`]);
    // No user request means that the tap ended before the login check, not that the check turned
    // it down.
    expect(server.paths()).not.toContain(CURRENT_USER);
    expect(push).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
