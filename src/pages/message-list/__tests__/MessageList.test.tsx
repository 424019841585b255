/*
 * Runs the message list in the home harness against a fake API and checks paging, the look of rows
 * and what a tap does. `serve` maps page numbers to answers and has to be called before
 * `renderHome`, since the first page is asked for on mounting. Tests then fire the list's own
 * events, let the timers settle, and compare the requested paths or page numbers with the rows on
 * screen. The clock, the environment and the `navigate` mock are set anew before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Toast } from 'uikit/toast';

import MessageList from '..';
import { setEnv } from '#/config/env/envUrl';
import { API, installApi, renderHome, settle } from '#/testing/homeHarness';
import { navigate } from '#/platform/navigationService';

// Replaces navigation with a mock, so opening a link ends in a recorded `navigate` call whose
// first argument is the route name.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

const PAGING = '/api/customer/message/paging';
const USER = '/api/user/web/current-user';

/**
 * The defaults describe a message that is already read and has no link, so a test states in
 * `extra` just what it depends on.
 */
const message = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  content: `消息${id}`,
  createdAt: '2026-12-01 10:00:00',
  state: 'READ',
  categoryCode: 'NOTICE',
  url: '',
  ...extra,
});
/**
 * Ids run on from `from`: `page(31, 30)` gives 31 to 60, which follows `page(1, 30)` without
 * overlap.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_v, i) => message(from + i));

/** A server whose pages come from `pages` by number; a function answer may fail or wait. */
function serve(
  pages: Record<number, unknown>,
  more: Record<string, (b: Record<string, unknown>) => unknown> = {},
) {
  return installApi({
    [PAGING]: (body) => {
      const answer = pages[body.pageNo as number];
      // A function gives the complete answer, `data` included, and may throw or return a promise.
      // A plain list is wrapped here, and a page not named in `pages` is empty.
      return typeof answer === 'function' ? answer() : { data: answer ?? [] };
    },
    [USER]: () => ({ id: 10001 }),
    ...more,
  });
}

const rows = () => screen.queryAllByTestId('message-row');
const list = () => screen.getByTestId('message-list');
/**
 * Keeps order and repeats, so a retry shows up as the same number twice.
 */
const pagesAsked = (sent: { path: string; body: unknown }[]) =>
  sent.filter((r) => r.path === PAGING).map((r) => (r.body as { pageNo: number }).pageNo);

// Every row of a few pages is drawn at once, so the tests can count them.
const listDefaults = FlatList as unknown as { defaultProps?: Record<string, unknown> };
// `FlatList` first draws only 10 rows by default; 200 is above the 90 rows of the longest test.
listDefaults.defaultProps = { ...listDefaults.defaultProps, initialNumToRender: 200 };

beforeEach(() => {
  jest.useFakeTimers();
  // The expected time texts depend on this date, a Friday.
  jest.setSystemTime(new Date('2027-01-01T12:00:00'));
  setEnv('test', API);
  // Some tests read `mock.calls[0]`, which must be a call of their own.
  jest.mocked(navigate).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('paging', () => {
  test('an empty first page ends paging and shows the empty view', async () => {
    const { sent } = serve({ 1: [] });
    await renderHome(<MessageList />, { city: '杭州市' });
    expect(sent[0].body).toEqual({ pageNo: 1, pageSize: 30 });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Reaching the end again must send nothing, because the empty page has already ended paging.
    await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    await settle();
    expect(pagesAsked(sent)).toEqual([1]);
  });

  test('a full first page asks page 2 at the end; an empty page 2 ends paging', async () => {
    const { sent } = serve({ 1: page(1, 30), 2: [] });
    await renderHome(<MessageList />, { city: '杭州市' });
    expect(rows()).toHaveLength(30);
    await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    await settle();
    expect(pagesAsked(sent)).toEqual([1, 2]);
    expect(rows()).toHaveLength(30);
    // Page 1 was full, so page 2 had to be asked for; only its emptiness shows that there is no
    // page 3 to fetch.
    await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    await settle();
    expect(pagesAsked(sent)).toEqual([1, 2]);
  });

  test('a pull after three pages asks page 1 again and replaces every row', async () => {
    // The route reads this variable when it answers, so reassigning it below changes what the pull
    // receives.
    let first = page(1, 30);
    const { sent } = serve({ 1: () => ({ data: first }), 2: page(31, 30), 3: page(61, 30) });
    await renderHome(<MessageList />, { city: '杭州市' });
    // Two rounds bring pages 2 and 3, which makes 90 rows with the first page.
    for (let i = 0; i < 2; i += 1) {
      await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
      await settle();
    }
    expect(rows()).toHaveLength(90);
    first = page(500, 2);
    await fireEvent(list(), 'refresh');
    await settle();
    // The pull starts over at page 1 and does not reload pages 2 and 3, whose rows are dropped.
    expect(pagesAsked(sent)).toEqual([1, 2, 3, 1]);
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('消息500')).toBeTruthy();
  });

  test('an answer overtaken by a pull is dropped', async () => {
    // Filled with the promise's `resolve` when the request arrives, so the test decides when the
    // answer comes.
    let release: (value: unknown) => void = () => undefined;
    let calls = 0;
    serve({
      1: () => {
        calls += 1;
        // Only the first request hangs; the one made by the pull is answered at once and overtakes
        // it.
        return calls === 1 ? new Promise((resolve) => (release = resolve)) : { data: page(700, 2) };
      },
    });
    await renderHome(<MessageList />, { city: '杭州市' });
    await fireEvent(list(), 'refresh');
    await settle();
    // The old answer arrives last with 30 rows. Accepting it would replace or extend the 2 rows of
    // the pull.
    release({ data: page(1, 30) });
    await settle();
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('消息700')).toBeTruthy();
  });

  test('an end-of-list load waits for the one under way', async () => {
    let release: (value: unknown) => void = () => undefined;
    const { sent } = serve({
      1: page(1, 30),
      2: () => new Promise((resolve) => (release = resolve)),
    });
    await renderHome(<MessageList />, { city: '杭州市' });
    await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    // Page 2 is still open here, so neither this event nor the pull after it may send a request.
    await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    await fireEvent(list(), 'refresh');
    await settle();
    expect(pagesAsked(sent)).toEqual([1, 2]);
    release({ data: page(31, 30) });
    await settle();
    // 30 rows from each page: the repeated events added nothing twice.
    expect(rows()).toHaveLength(60);
  });

  test('a failed page shows the failure footer; its retry asks the same page again', async () => {
    let fail = true;
    const { sent } = serve({
      1: page(1, 30),
      2: () => {
        if (fail) throw new Error('服务异常');
        return { data: page(31, 5) };
      },
    });
    await renderHome(<MessageList />, { city: '杭州市' });
    await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    await settle(2000);
    expect(screen.getByText('加载失败')).toBeTruthy();
    fail = false;
    await fireEvent.press(screen.getByText('加载失败'));
    await settle();
    // A failure does not move the page number on. The retry asks for 2 again, and its 5 rows join
    // the first 30.
    expect(pagesAsked(sent)).toEqual([1, 2, 2]);
    expect(rows()).toHaveLength(35);
  });

  test('a failed first page still lets the resident pull again', async () => {
    let fail = true;
    serve({ 1: () => (fail ? Promise.reject(new Error('服务异常')) : { data: page(1, 3) }) });
    await renderHome(<MessageList />, { city: '杭州市' });
    await settle(2000);
    fail = false;
    // The failed load must not leave the list marked as refreshing, or this pull would be ignored.
    await fireEvent(list(), 'refresh');
    await settle();
    expect(rows()).toHaveLength(3);
  });

  test('a failed first page shows 重试 in place of a blank page; it brings the messages', async () => {
    let fail = true;
    const { sent } = serve({
      1: () => (fail ? Promise.reject(new Error('服务异常')) : { data: page(1, 3) }),
    });
    await renderHome(<MessageList />, { city: '杭州市' });
    await settle(2000);
    // The loading view has to give way after the failure, otherwise it would hide the retry.
    expect(screen.queryByTestId('screen-data-loading')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByText('重试'));
    await settle();
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText('重试')).toBeNull();
    expect(pagesAsked(sent)).toEqual([1, 1]);
  });
});

describe('rows', () => {
  // ACTIVITY and OTHER have no badge of their own and share the fallback kind.
  test.each([
    ['BILL', 'jiaofei'],
    ['TICKET', 'weixiu'],
    ['ACTIVITY', 'tongzhi'],
    ['OTHER', 'tongzhi'],
  ])('a %s message wears the %s badge', async (categoryCode, kind) => {
    serve({ 1: [message(1, { categoryCode })] });
    await renderHome(<MessageList />, { city: '杭州市' });
    expect(screen.getByTestId(`message-badge-${kind}`)).toBeTruthy();
  });

  test('times read as today, yesterday, weekday or date; only unread rows carry the dot', async () => {
    serve({
      1: [
        message(1, { createdAt: '2027-01-01 08:05:00', state: 'UNREAD' }),
        message(2, { createdAt: '2026-12-31 23:00:00' }),
        message(3, { createdAt: '2026-12-28 10:00:00' }),
        message(4, { createdAt: '2026-12-20 10:00:00' }),
      ],
    });
    await renderHome(<MessageList />, { city: '杭州市' });
    // Seen from the fixed Friday: the same day gives the time, the day before 昨天, four days back
    // the weekday (a Monday), and twelve days back the date.
    for (const text of ['08:05', '昨天', '星期一', '26/12/20']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByTestId('message-unread')).toHaveLength(1);
  });
});

describe('a tap', () => {
  // The path ends in the message id, so the tapped row has to be message 1.
  const READ = '/api/customer/message/read/1';
  const DETAIL = '/api/activity/queryActivityDetail';

  test('an ended activity turns read, toasts and opens nothing', async () => {
    const info = jest.spyOn(Toast, 'info');
    const { paths } = serve(
      {
        1: [
          message(1, {
            state: 'UNREAD',
            categoryCode: 'ACTIVITY',
            url: 'https://h5.example.com/ActivityInfo?activityId=302',
          }),
        ],
      },
      { [READ]: () => true, [DETAIL]: () => null },
    );
    await renderHome(<MessageList />, { city: '杭州市' });
    await fireEvent.press(screen.getByTestId('message-row'));
    await settle();
    // The read request goes out before the activity check, which is why the dot is gone although
    // nothing opens.
    expect(paths()).toEqual([PAGING, READ, DETAIL]);
    expect(screen.queryByTestId('message-unread')).toBeNull();
    expect(info).toHaveBeenCalledWith('Tavi提醒：抱歉，该活动已结束');
    expect(navigate).not.toHaveBeenCalled();
  });

  // Only the route name is compared: web addresses go to "Webview", an in-app path to the route it
  // names, and a script address to "NoValid" instead of being opened.
  test.each([
    ['a running activity', 'ACTIVITY', 'https://h5.example.com/a?activityId=301', 'Webview'],
    ['a read web message', 'BILL', 'https://h5.example.com/bill', 'Webview'],
    ['an address on a numeric host', 'BILL', 'http://127.0.0.1:8731/bill', 'Webview'],
    ['a route link, through the login check', 'BILL', '/FreshNews?from=msg', 'FreshNews'],
    ['a script address', 'BILL', 'javascript:alert(1)', 'NoValid'],
  ])('%s opens its target', async (_name, categoryCode, url, route) => {
    serve(
      { 1: [message(1, { categoryCode, url })] },
      { [READ]: () => true, [DETAIL]: () => ({ id: 301 }) },
    );
    await renderHome(<MessageList />, { city: '杭州市' });
    await fireEvent.press(screen.getByTestId('message-row'));
    await settle();
    expect(jest.mocked(navigate).mock.calls[0][0]).toBe(route);
  });

  // The server would say the activity is over: only an activity message may be held by that.
  test.each([
    ['a bill message with an activity id', 'BILL', 'https://h5.example.com/b?activityId=302'],
    ['a ticket message with an activity id', 'TICKET', 'https://h5.example.com/t?activityId=302'],
    ['a notice with an activity id', 'NOTICE', 'https://h5.example.com/n?activityId=302'],
    ['an activity message without an id', 'ACTIVITY', 'https://h5.example.com/a?from=msg'],
    ['an activity message without a query', 'ACTIVITY', 'https://h5.example.com/a'],
  ])('%s opens without the activity check', async (_name, categoryCode, url) => {
    const info = jest.spyOn(Toast, 'info');
    const { paths } = serve(
      { 1: [message(1, { categoryCode, url })] },
      { [READ]: () => true, [DETAIL]: () => null },
    );
    await renderHome(<MessageList />, { city: '杭州市' });
    await fireEvent.press(screen.getByTestId('message-row'));
    await settle();
    expect(paths()).toEqual([PAGING, READ]);
    expect(info).not.toHaveBeenCalled();
    // With `?.` a missing call fails the comparison instead of throwing a TypeError.
    expect(jest.mocked(navigate).mock.calls[0]?.[0]).toBe('Webview');
  });

  test('a failed activity check opens nothing and says nothing more', async () => {
    const info = jest.spyOn(Toast, 'info');
    const { paths } = serve(
      {
        1: [message(1, { categoryCode: 'ACTIVITY', url: 'https://h5.example.com/a?activityId=7' })],
      },
      {
        [READ]: () => true,
        [DETAIL]: () => {
          throw new Error('服务异常');
        },
      },
    );
    await renderHome(<MessageList />, { city: '杭州市' });
    await fireEvent.press(screen.getByTestId('message-row'));
    await settle(2000);
    expect(paths()).toEqual([PAGING, READ, DETAIL]);
    // Neither the "ended" toast nor any other from `Toast.info` may appear, since a failed check
    // does not tell whether the activity is over.
    expect(info).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a failed read opens nothing and keeps the dot', async () => {
    // The message carries a link on purpose: without one, `navigate` would stay uncalled even if
    // the tap went on after the failure.
    serve(
      { 1: [message(1, { state: 'UNREAD', url: 'https://h5.example.com/x' })] },
      {
        [READ]: () => {
          throw new Error('服务异常');
        },
      },
    );
    await renderHome(<MessageList />, { city: '杭州市' });
    await fireEvent.press(screen.getByTestId('message-row'));
    await settle(2000);
    // The row is marked read only after the server has accepted it, so a failure leaves nothing to
    // undo.
    expect(screen.getByTestId('message-unread')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });
});
