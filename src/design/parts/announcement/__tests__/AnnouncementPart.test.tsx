/*
 * Checks the notice ticker of the home page on two levels: the paging of a raw notice list, and
 * the rendered part against a fake API keyed by path. A rendered case installs its answers first,
 * then renders with a city, because the notices are asked for during that render. What happens
 * afterwards is read from the screen, from the navigate mock and from the shared journal, where
 * tracking and navigation land in one order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  home,
  installApi,
  journal,
  renderHome,
  settle,
  trackEvents,
  setServerUrl,
} from '#/testing/homeHarness';
import { navigate } from '#/platform/navigationService';
import { AnnouncementPart } from '../AnnouncementPart';
import { noticeListOf } from '#/common/api/issue';
import { noticePages } from '../noticePages';

// Jest lifts this call above the imports, so the factory cannot use an imported helper and has to
// fetch it with requireActual.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

const NOTICE_LIST = '/api/issue/notice/list';
const notices = [
  { id: 1, name: '电梯年检通知' },
  { id: 2, name: '夏季用电安全提示' },
  { id: 3, name: '垃圾分类新规' },
  { id: 4, name: '停水通知' },
  { id: 5, name: '消防演练' },
];
const part = <AnnouncementPart serviceDatas={{}} designContext={{ sliderInterval: 4000 }} />;

let tracking: jest.SpyInstance;

// The journal is emptied in place: the harness writes to this same array, and an imported binding
// cannot be reassigned.
beforeEach(() => {
  jest.useFakeTimers();
  journal.length = 0;
  setServerUrl('https://h5.test');
  tracking = trackEvents();
  // Navigation writes to the journal too, so a test can compare its place with that of the
  // tracking event.
  (navigate as jest.Mock).mockImplementation((name: string) => journal.push(`navigate ${name}`));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ticker pages', () => {
  // Empty entries have to go before the list is cut: the last case holds three real notices among
  // five entries and gives 2 and 1, where cutting first would give 2, 2 and 1.
  test.each([
    ['five notices', notices, [2, 2, 1]],
    ['four notices', notices.slice(0, 4), [2, 2]],
    ['one notice', notices.slice(0, 1), [1]],
    ['no notices', [], []],
    [
      'empty entries between notices',
      [null, notices[0], undefined, notices[1], notices[2]],
      [2, 1],
    ],
  ])('%s', (_name, list, sizes) => {
    expect(noticePages(noticeListOf(list)).map((page) => page.length)).toEqual(sizes);
  });

  test.each([
    ['a page without data', {}],
    ['data that is no list', { data: { id: 1 } }],
    ['no answer', null],
  ])('%s counts as no notices: the bar stays, its arrow works', async (_name, answer) => {
    installApi({ [NOTICE_LIST]: () => answer });
    await renderHome(part, { city: '杭州市' });

    // The query form returns an empty array when nothing matches, where the getAll form would
    // throw.
    expect(screen.queryAllByLabelText(/^Carousel_/)).toEqual([]);
    await fireEvent.press(screen.getByLabelText('通知公告'));
    expect(navigate).toHaveBeenCalledWith('AnnouncementList');
  });
});

describe('AnnouncementPart', () => {
  test('asks for the city notices and shows them two a page', async () => {
    const server = installApi({ [NOTICE_LIST]: () => ({ data: notices }) });
    await renderHome(part, { city: '杭州市' });

    // Comparing the whole list also proves that one render sends one request.
    expect(server.sent).toEqual([
      {
        path: NOTICE_LIST,
        method: 'POST',
        body: {
          cityCode: '',
          city: '杭州市',
          pageNo: 1,
          pageSize: 10,
          projectId: [0],
          provinceCode: '',
        },
      },
    ]);
    // The looping swiper puts a copy of the last page first; the real pages follow.
    const firstPage = within(screen.getByLabelText('Carousel_1'));
    expect(firstPage.getByText('电梯年检通知')).toBeOnTheScreen();
    expect(firstPage.getByText('夏季用电安全提示')).toBeOnTheScreen();
    // Five notices make three pages, so label 3 holds notice 5 alone; notice 4 belongs to the
    // second page and must not show up here.
    const lastPage = within(screen.getByLabelText('Carousel_3'));
    expect(lastPage.getByText('消防演练')).toBeOnTheScreen();
    expect(lastPage.queryByText('停水通知')).toBeNull();
  });

  test('a notice tap is tracked, then opens its page in the web container', async () => {
    installApi({ [NOTICE_LIST]: () => ({ data: notices }) });
    await renderHome(part, { city: '杭州市' });

    // Notice 3 opens the second page, so this tap also covers a page other than the first.
    const title = within(screen.getByLabelText('Carousel_2')).getByText('垃圾分类新规');
    expect(title).toHaveProp('numberOfLines', 1);
    await fireEvent.press(title);

    // Only the last two entries matter here; the journal also holds what was written while the
    // part loaded.
    expect(journal.slice(-2)).toEqual(['track MAIN_ANNOUNCEMENT_VIEW', 'navigate Webview']);
    // The tracked value joins name and id with an underscore, so notices of the same name stay
    // distinct.
    expect(tracking.mock.calls.at(-1)[0].args).toEqual({ announcement: '垃圾分类新规_3' });
    expect(navigate).toHaveBeenCalledWith('Webview', {
      url: 'https://h5.test/AnnouncementInfo?id=3',
      debug: false,
      grayMode: false,
    });
  });

  test('the gray mode of the home container travels with the page', async () => {
    installApi({
      [NOTICE_LIST]: () => ({ data: notices }),
      '/api/config/appVersion/latest': () => [{ version: '2.0.0', grayMode: true }],
      '/api/config/appManage/homeTemp': () => 'OWNER',
      '/api/config/appManage/v2/queryAppUrl': () => ({ url: '' }),
    });
    await renderHome(part, { city: '杭州市' });
    // The tap has to wait for the refresh, since the gray mode only arrives with the version
    // answer.
    await act(() => home().refreshAll());
    await settle();

    await fireEvent.press(within(screen.getByLabelText('Carousel_1')).getByText('电梯年检通知'));
    expect(navigate).toHaveBeenCalledWith('Webview', expect.objectContaining({ grayMode: true }));
  });

  test('without notices the bar keeps its logo and arrow; the arrow opens the list', async () => {
    installApi({ [NOTICE_LIST]: () => ({ data: [] }) });
    await renderHome(part, { city: '杭州市' });

    expect(screen.queryAllByLabelText(/^Carousel_/)).toEqual([]);
    await fireEvent.press(screen.getByLabelText('通知公告'));
    expect(navigate).toHaveBeenCalledWith('AnnouncementList');
  });

  test('a failed request shows its message and leaves the centre blank', async () => {
    installApi({
      [NOTICE_LIST]: () => {
        throw new Error('公告服务繁忙');
      },
    });
    await renderHome(part, { city: '杭州市' });

    expect(screen.getByText('公告服务繁忙')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText(/^Carousel_/)).toEqual([]);
    // Gives timers started by the message three seconds of fake time before afterEach brings the
    // real clock back.
    await settle(3000);
  });
});
