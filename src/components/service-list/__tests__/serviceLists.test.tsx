/*
 * Runs the notice, news and activity screens through one shared set of paging tests, then checks
 * what differs between them: how an item opens, what is tracked and how a notice row looks. A
 * table describes each screen by its API path, list ID and record shape; `serve` answers that path
 * by page number, and `renderHome` mounts the screen with a chosen city. Navigation is mocked, so
 * opening is judged by the arguments of `navigate` and `push`. Timers are fake, so a test has to
 * call `settle` after an event before it reads the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeContainer } from '#/state/containers';
import { analyticsBridge } from '#/common/tracking';
import { setEnv } from '#/config/env/envUrl';
import Activity from '#/pages/activity';
import AnnouncementList from '#/pages/announcement-list';
import FreshNews from '#/pages/fresh-news';
import { navigate, push } from '#/platform/navigationService';
import { API, installApi, renderHome, settle } from '#/testing/homeHarness';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// and does not use an imported name.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

/** The screens open once the home tab has settled its city. */
function WhenCity({ children }: { children: ReactNode }) {
  // The paging test reads the city from the first request sent, so the screen must not mount
  // before a city is there.
  const { city } = HomeContainer.useContainer();
  return city ? children : null;
}

/**
 * Raises the number of rows in the first render to 100, so that a lookup of row 21 does not depend
 * on scrolling or on layout measurements that a test lacks.
 */
const listDefaults = FlatList as unknown as { defaultProps?: Record<string, unknown> };
listDefaults.defaultProps = { ...listDefaults.defaultProps, initialNumToRender: 100 };

interface Member {
  name: string;
  Screen: ComponentType;
  path: string;
  listId: string;
  record: (n: number) => Record<string, unknown>;
  text: (n: number) => string;
}

/**
 * The order matters: later tests pick notices, news and activities as `members[0]`, `members[1]`
 * and `members[2]`. In each entry `text` must give the title that `record` puts in, since rows are
 * found by it.
 */
const members: Member[] = [
  {
    name: 'notices',
    Screen: AnnouncementList,
    path: '/api/issue/notice/list',
    listId: 'notice-list',
    record: (n) => ({ id: n, name: `公告${n}`, summary: `摘要${n}`, issuedAt: '2026-12-01' }),
    text: (n) => `公告${n}`,
  },
  {
    name: 'news',
    Screen: FreshNews,
    path: '/api/issue/info/list',
    listId: 'news-list',
    record: (n) => ({ id: n, name: `资讯${n}`, summary: '', readCount: 3, poster: '//p/1.png' }),
    text: (n) => `资讯${n}`,
  },
  {
    name: 'activities',
    Screen: Activity,
    path: '/api/activity/queryActivityPageList',
    listId: 'activity-list',
    // Activities use `activityId` and `title` where the other two lists use `id` and `name`.
    record: (n) => ({ activityId: n, title: `活动${n}`, status: 'PUSHING', image: '//p/2.png' }),
    text: (n) => `活动${n}`,
  },
];

/**
 * Numbers run on from `from`: a start of 11 and a count of 10 give records 11 to 20, so pages do
 * not share IDs.
 */
const records = (member: Member, from: number, count: number) =>
  Array.from({ length: count }, (_v, i) => member.record(from + i));

/**
 * Looks the answer up at each request and not once at the start, so a getter in `pages` can change
 * its answer during a test.
 */
function serve(member: Member, pages: Record<number, unknown>) {
  return installApi({
    [member.path]: (body) => {
      const answer = pages[body.pageNo as number];
      // An Error in the table is thrown instead of returned, which lets a test make a single page
      // fail.
      if (answer instanceof Error) throw answer;
      // A page left out of the table answers as empty, so a test names just the pages that matter
      // to it.
      return answer ?? { data: [], empty: true };
    },
  });
}

/**
 * Keeps the order and the repeats of the requests, so a retry shows up as the same number twice.
 */
const pagesAsked = (sent: { body: unknown }[]) =>
  sent.map((request) => (request.body as { pageNo: number }).pageNo);

// The environment is set before each test because the expected addresses start with `API`.
// `mockClear` drops recorded calls, so `calls[0]` is the current test's own first call.
beforeEach(() => {
  jest.useFakeTimers();
  setEnv('test', API);
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(members)('the $name list', (member) => {
  // Finds the list anew at each call, since it may have rendered again since the last event.
  const end = () =>
    fireEvent(screen.getByTestId(member.listId), 'endReached', { distanceFromEnd: 0 });

  test('a full page asks the next one at the end, for the current city', async () => {
    const { sent } = serve(member, {
      1: { data: records(member, 1, 10), empty: false },
      2: { data: records(member, 11, 10), empty: false },
      3: { data: records(member, 21, 1), empty: false },
    });
    await renderHome(
      <WhenCity>
        <member.Screen />
      </WhenCity>,
      { city: '苏州市' },
    );
    // Each end event is settled before the next, so the second one comes after page 2 has arrived
    // and asks for page 3.
    await end();
    await settle();
    await end();
    await settle();
    expect(pagesAsked(sent)).toEqual([1, 2, 3]);
    expect(sent[0].body).toMatchObject({ pageNo: 1, pageSize: 10, city: '苏州市' });
    expect(screen.getByText(member.text(21))).toBeTruthy();
  });

  test('a short first page ends paging', async () => {
    const { sent } = serve(member, { 1: { data: records(member, 1, 3), empty: false } });
    await renderHome(<member.Screen />, { city: '杭州市' });
    expect(screen.getByText(member.text(3))).toBeTruthy();
    // Three records are fewer than the page size of 10, so reaching the end must not send a
    // request for page 2.
    await end();
    await settle();
    expect(pagesAsked(sent)).toEqual([1]);
  });

  // The unflagged answer does hold a record, yet it counts as empty: `listPageRecords` likewise
  // accepts nothing but `empty` being exactly false. The record carries both kinds of ID and
  // title, so one table serves the different record shapes.
  test.each([
    ['without the flag', { data: [{ id: 1, activityId: 1, name: '公告1', title: '活动1' }] }],
    ['flagged empty', { data: [], empty: true }],
    ['that is no object', null],
  ])('an answer %s shows the empty view', async (_name, answer) => {
    serve(member, { 1: answer });
    await renderHome(<member.Screen />, { city: '杭州市' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText(member.text(1))).toBeNull();
  });

  test('a failed end-of-list load does not skip the page', async () => {
    const { sent } = serve(member, {
      1: { data: records(member, 1, 10), empty: false },
      2: new Error('服务异常'),
    });
    await renderHome(<member.Screen />, { city: '杭州市' });
    await end();
    await settle(2000);
    expect(screen.getByText('加载失败')).toBeTruthy();
    await fireEvent.press(screen.getByText('加载失败'));
    await settle(2000);
    // The press on the failure text asks for page 2 again. Had the page number moved on despite
    // the failure, the last entry would be 3 and records 11 to 20 would be lost.
    expect(pagesAsked(sent)).toEqual([1, 2, 2]);
  });

  test('a pull that finds nothing keeps the rows', async () => {
    // Read by the getter below at each request: false for the first load, then switched so that
    // the pull gets an empty page 1.
    let empty = false;
    serve(member, {
      get 1() {
        return empty ? { data: [], empty: true } : { data: records(member, 1, 3), empty: false };
      },
    });
    await renderHome(<member.Screen />, { city: '杭州市' });
    empty = true;
    await fireEvent(screen.getByTestId(member.listId), 'refresh');
    await settle();
    expect(screen.getByText(member.text(1))).toBeTruthy();
  });
});

describe('opening an item', () => {
  test('a notice navigates to its page', async () => {
    serve(members[0], { 1: { data: [members[0].record(101)], empty: false } });
    await renderHome(<AnnouncementList />, { city: '杭州市' });
    await fireEvent.press(screen.getByText('公告101'));
    // The whole parameter object is compared here, so an added or dropped field fails the test;
    // the news test checks the address alone.
    expect(navigate).toHaveBeenCalledWith('Webview', {
      url: `${API}/AnnouncementInfo?id=101`,
      debug: false,
      grayMode: false,
    });
  });

  test('a news item pushes its page', async () => {
    serve(members[1], { 1: { data: [members[1].record(201)], empty: false } });
    await renderHome(<FreshNews />, { city: '杭州市' });
    await fireEvent.press(screen.getByText('资讯201'));
    expect(push).toHaveBeenCalledWith(
      'Webview',
      expect.objectContaining({ url: `${API}/FreshNewsInfo?id=201` }),
    );
  });

  test.each([
    ['a notched phone', 34],
    ['a phone without inset', 0],
  ])('an activity on %s carries its bottom inset last', async (_name, bottom) => {
    // The provider takes its insets from the given metrics, so no native measurement is needed. An
    // inset of 34 ends the address with `bottom=34`, and 0 is still written out as `bottom=0`.
    serve(members[2], { 1: { data: [members[2].record(301)], empty: false } });
    await renderHome(
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 0, bottom, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 375, height: 812 },
        }}
      >
        <Activity />
      </SafeAreaProvider>,
      { city: '杭州市' },
    );
    await fireEvent.press(screen.getByText('活动301'));
    expect(jest.mocked(push).mock.calls[0][1]).toMatchObject({
      url: `${API}/ActivityInfo?activityId=301&bottom=${bottom}`,
    });
  });
});

// The odd ID has to arrive in two forms: percent-encoded in the address, where `&` becomes `%26`
// and `#` becomes `%23`, and unchanged in the tracking arguments.
describe('a row tap, tracked under its own list and opened at an encoded address', () => {
  // An id with signs that would split or end a query string if sent as they are.
  const ODD = 'a&b=1 #2';
  const ENCODED = 'a%26b%3D1%20%232';
  afterEach(() => {
    jest.mocked(navigate).mockReset();
    jest.mocked(push).mockReset();
    jest.restoreAllMocks();
  });

  test.each([
    [
      'notices',
      members[0],
      { id: ODD, name: '停水通知' },
      '停水通知',
      'MAIN_ANNOUNCEMENT_VIEW',
      { announcement: `停水通知_${ODD}` },
      navigate,
      `${API}/AnnouncementInfo?id=${ENCODED}`,
    ],
    [
      'news',
      members[1],
      { id: ODD, name: '社区新闻', summary: '', readCount: 1, poster: '//p/1.png' },
      '社区新闻',
      'MAIN_FRESHNEWS_VIEW',
      { freshNews: `社区新闻_${ODD}` },
      push,
      `${API}/FreshNewsInfo?id=${ENCODED}`,
    ],
    [
      'activities',
      members[2],
      { activityId: ODD, title: '端午活动', status: 'PUSHING', image: '//p/2.png' },
      '端午活动',
      'MAIN_ACTIVITY_VIEW',
      { activity: `端午活动_${ODD}` },
      push,
      `${API}/ActivityInfo?activityId=${ENCODED}&bottom=0`,
    ],
  ])('%s', async (_name, member, record, shown, eventId, args, opener, url) => {
    // Both mocks write to this one list, because separate call counts could not show that tracking
    // comes before opening.
    const order: string[] = [];
    jest.spyOn(analyticsBridge, 'onEvent').mockImplementation((event) => {
      order.push(`track ${event?.eventId}`);
    });
    // `opener` is `navigate` or `push`, depending on the row. The implementation given here would
    // survive `mockClear`, which is why this block resets both after each test.
    jest.mocked(opener).mockImplementation(() => {
      order.push('open');
    });
    serve(member, { 1: { data: [record], empty: false } });
    await renderHome(<member.Screen />, { city: '杭州市' });
    await fireEvent.press(screen.getByText(shown));
    expect(analyticsBridge.onEvent).toHaveBeenCalledWith({ eventId, args });
    expect(order).toEqual([`track ${eventId}`, 'open']);
    expect(jest.mocked(opener).mock.calls[0][1]).toMatchObject({ url });
  });
});

describe('the notice row', () => {
  test('shows the dot only when read is true, and the place only when given', async () => {
    // The three rows cover a true, a false and an absent `isRead`, and a filled, an absent and an
    // empty `distribution`. Just the first row meets both conditions, hence one dot and one place.
    serve(members[0], {
      1: {
        data: [
          { id: 1, name: '甲', isRead: true, distribution: '海伦湾' },
          { id: 2, name: '乙', isRead: false },
          { id: 3, name: '丙', distribution: '' },
        ],
        empty: false,
      },
    });
    await renderHome(<AnnouncementList />, { city: '杭州市' });
    expect(screen.getAllByTestId('notice-dot')).toHaveLength(1);
    expect(screen.getAllByTestId('notice-location')).toHaveLength(1);
    expect(screen.getByText('海伦湾')).toBeTruthy();
  });
});
