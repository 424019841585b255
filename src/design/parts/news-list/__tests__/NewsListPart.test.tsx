/*
 * Checks NewsListPart as drawn by the home harness: the request body, the cut to two items, the
 * two ways onward and the empty block. Tracked events and pushes are written to one shared
 * journal, which lets a test compare their order. The server address is set before each test,
 * because the news page's address is built from it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installApi, journal, renderHome, trackEvents, setServerUrl } from '#/testing/homeHarness';
import { navigate, push } from '#/platform/navigationService';
import { NewsListPart } from '../NewsListPart';

// Jest moves this above the imports, so NewsListPart already receives the mocked `push` and
// `navigate`.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

const NEWS = '/api/issue/info/list';
/**
 * The fields follow from the id: item 2 is "资讯2" with the summary "摘要2" and 2 * 1000 = 2000
 * readers.
 */
const item = (id: number) => ({
  id,
  name: `资讯${id}`,
  summary: `摘要${id}`,
  readCount: id * 1000,
  poster: `//static.test/news${id}.png`,
});
const fiveNews = [1, 2, 3, 4, 5].map(item);
const part = <NewsListPart serviceDatas={{}} designContext={{}} />;

let tracking: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The harness writes to this same array, so it is emptied in place rather than replaced.
  journal.length = 0;
  setServerUrl('https://h5.test');
  tracking = trackEvents();
  // Adds each push to the journal by screen name, next to the tracked events.
  (push as jest.Mock).mockImplementation((name: string) => journal.push(`push ${name}`));
});

afterEach(() => {
  jest.useRealTimers();
});

test('asks for the city news and shows the first two with "查看更多"', async () => {
  const server = installApi({ [NEWS]: () => ({ data: fiveNews }) });
  await renderHome(part, { city: '杭州市' });

  expect(server.sent).toEqual([
    {
      path: NEWS,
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
  expect(screen.getByText('新鲜资讯')).toBeOnTheScreen();
  expect(screen.getByText('资讯1')).toBeOnTheScreen();
  expect(screen.getByText('摘要2')).toBeOnTheScreen();
  // Five items were answered, so the absent third one proves the cut.
  expect(screen.queryByText('资讯3')).toBeNull();
  expect(screen.getByText('2000人围观')).toBeOnTheScreen();
  // No footer and no end-of-list line in the home card.
  expect(screen.queryByText('人家是有底线的')).toBeNull();

  await fireEvent.press(screen.getByText('查看更多'));
  expect(navigate).toHaveBeenCalledWith('FreshNews');
});

test('a card tap is tracked, then pushes the news page', async () => {
  installApi({ [NEWS]: () => ({ data: fiveNews }) });
  await renderHome(part, { city: '杭州市' });

  await fireEvent.press(screen.getByText('资讯2'));
  // The first entry was written before the tap's event and is left out; what remains must be the
  // event and then the push.
  expect(journal.slice(1)).toEqual(['track MAIN_FRESHNEWS_VIEW', 'push Webview']);
  expect(tracking.mock.calls[0][0].args).toEqual({ freshNews: '资讯2_2' });
  expect(push).toHaveBeenCalledWith('Webview', {
    url: 'https://h5.test/FreshNewsInfo?id=2',
    debug: false,
    grayMode: false,
  });
});

test.each([
  ['no news', { data: [] }],
  ['a page without data', {}],
  ['a failed request', new Error('资讯服务繁忙')],
])('%s shows the section over the empty block', async (_name, answer) => {
  installApi({
    [NEWS]: () => {
      // An Error row is thrown by the route instead of returned, so one table covers both empty
      // answers and a failing request.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  await renderHome(part, { city: '杭州市' });
  expect(screen.getByText('新鲜资讯')).toBeOnTheScreen();
  expect(screen.getByText('暂无内容 ')).toBeOnTheScreen();
  expect(screen.queryByText('查看更多')).toBeNull();
});

test('the poster gets a protocol when it has none', async () => {
  installApi({ [NEWS]: () => ({ data: [item(1)] }) });
  await renderHome(part, { city: '杭州市' });
  const card = screen.getByRole('button', { name: /资讯1/ });
  // The poster was given as `//static.test/news1.png`, so only the `https:` in front is new.
  expect(within(card).getByTestId('news-card-picture').props.source).toEqual({
    uri: 'https://static.test/news1.png',
  });
});
