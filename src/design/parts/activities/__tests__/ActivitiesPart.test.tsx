/*
 * Renders the activities section inside the home harness against a fake API and checks the
 * request, card styles, empty block, navigation, analytics and refreshes. Each test installs its
 * answer for LIST before rendering, since the section asks for its list once drawn. The clock is
 * faked in every test, so pending work is let through by `settle` or awaited with a findBy query
 * before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActivitiesPart } from '..';
import { navigate, push } from '#/platform/navigationService';
import {
  API,
  home,
  installApi,
  renderHome,
  settle,
  trackEvents,
  setServerUrl,
} from '#/testing/homeHarness';

// Jest hoists this call above the imports, so the factory fetches its helper through requireActual
// instead of an imported name. The `navigate` and `push` imported above are therefore the mocks.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

const LIST = '/api/activity/queryActivityPageList';

/**
 * `extra` is spread last, so a test can replace any default, as the third card does with its
 * status.
 */
const activity = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  activityId: id,
  title: `活动${id}`,
  image: `//img.example/${id}.png`,
  status: 'PUSHING',
  ...extra,
});

/**
 * The part passes styles as an array that may hold `false`; flattening gives one plain object per
 * card, in screen order.
 */
const cardStyles = () =>
  screen.getAllByTestId('activity-card').map((card) => StyleSheet.flatten(card.props.style));

beforeEach(() => {
  jest.useFakeTimers();
  // The web view address expected further down starts with API, so the server address has to be
  // set to it before rendering.
  setServerUrl(API);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Real timers come back after each test, so a faked clock does not outlive it.
  jest.useRealTimers();
});

test('asks for three running, done or listed activities of the city, fields in order', async () => {
  const api = installApi({ [LIST]: () => ({ data: [] }) });
  await renderHome(<ActivitiesPart />, { city: '杭州市' });
  await settle();
  const [call] = api.of(LIST);
  expect(call.method).toBe('POST');
  expect(call.body).toStrictEqual({
    city: '杭州市',
    pageNo: 1,
    pageSize: 3,
    isPublic: true,
    statusList: ['PUSHING', 'OVER', 'PUTAWAY'],
  });
  // toStrictEqual does not look at key order, so the order of the body's fields is compared
  // separately.
  expect(Object.keys(call.body as object)).toEqual([
    'city',
    'pageNo',
    'pageSize',
    'isPublic',
    'statusList',
  ]);
});

test('three activities: the first card joins the header, the last closes the box, no status corners', async () => {
  installApi({
    [LIST]: () => ({ data: [activity(1), activity(2), activity(3, { status: 'OVER' })] }),
  });
  await renderHome(<ActivitiesPart />);
  expect(await screen.findByText('活动1')).toBeOnTheScreen();
  expect(screen.getByText('精彩活动')).toBeOnTheScreen();
  expect(screen.getByText('更多')).toBeOnTheScreen();

  const [first, middle, last] = cardStyles();
  expect(first).toMatchObject({
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    marginBottom: 12,
  });
  expect(middle).toMatchObject({ borderRadius: 4, marginBottom: 12 });
  // The first card sets this corner to 0 explicitly, so undefined shows that the first-card style
  // did not reach this one.
  expect(middle.borderTopLeftRadius).toBeUndefined();
  expect(last).toMatchObject({ marginBottom: 0 });
  expect(last.borderTopLeftRadius).toBeUndefined();
  expect(screen.queryByTestId('activity-status')).toBeNull();
  // Pictures without a protocol get https.
  expect(screen.getAllByTestId('activity-picture')[1].props.source).toEqual({
    uri: 'https://img.example/2.png',
  });
});

test('a single activity is first and last at once', async () => {
  installApi({ [LIST]: () => ({ data: [activity(5)] }) });
  await renderHome(<ActivitiesPart />);
  await screen.findByText('活动5');
  expect(cardStyles()[0]).toMatchObject({ borderTopLeftRadius: 0, marginBottom: 0 });
});

// Every row must end as zero records. The string 'x' has a length of 1, so looking at the length
// alone would not be enough to reject it.
test.each([
  ['an empty page', { data: [] }],
  ['a page without data', { total: 0 }],
  ['no page at all', null],
  ['a malformed list', { data: 'x' }],
])('%s shows the empty block', async (_name, page) => {
  installApi({ [LIST]: () => page });
  await renderHome(<ActivitiesPart />);
  // EmptyCom is also drawn while the list is still loading, so the answer has to arrive before the
  // check means anything.
  await settle();
  expect(screen.getByText('暂无内容 ')).toBeOnTheScreen();
  expect(screen.queryByTestId('activity-card')).toBeNull();
});

// An undefined inset renders the part without a safe-area provider, and its fallback of 0 is then
// what the query carries.
test.each<[number | undefined, string]>([
  [34, 'activityId=9&bottom=34'],
  [undefined, 'activityId=9&bottom=0'],
])('with a bottom inset of %p a tap opens the page with %s', async (bottomInset, query) => {
  const events = trackEvents();
  installApi({ [LIST]: () => ({ data: [activity(9, { title: '秋日市集' })] }) });
  await renderHome(<ActivitiesPart />, { bottomInset });
  await fireEvent.press(await screen.findByText('秋日市集'));
  expect(events).toHaveBeenCalledWith({
    eventId: 'MAIN_ACTIVITY_VIEW',
    args: { activity: '秋日市集_9' },
  });
  expect(push).toHaveBeenCalledWith('Webview', {
    url: `${API}/ActivityInfo?${query}`,
    debug: false,
    grayMode: false,
  });
});

test('the header opens the activity list', async () => {
  installApi({ [LIST]: () => ({ data: [] }) });
  await renderHome(<ActivitiesPart />);
  await fireEvent.press(screen.getByText('更多'));
  expect(navigate).toHaveBeenCalledWith('Activity');
});

test('a refresh replaces the list; a failed one says why and keeps what was shown', async () => {
  const api = installApi({ [LIST]: () => ({ data: [activity(1), activity(2)] }) });
  await renderHome(<ActivitiesPart />);
  await screen.findByText('活动2');

  // Replacing the route changes the answer of the next request without rendering again.
  api.routes[LIST] = () => ({ data: [activity(7)] });
  // The promise is returned to `act`, which waits for it and the redraw, so the synchronous
  // queries below see the new list.
  await act(() => home().refreshService());
  expect(screen.getByText('活动7')).toBeOnTheScreen();
  expect(screen.queryByText('活动1')).toBeNull();

  api.routes[LIST] = () => {
    throw new Error('活动服务繁忙');
  };
  // The rejection is consumed by the expectation inside `act`, so `act` itself resolves and the
  // screen can still be checked.
  await act(async () => {
    await expect(home().refreshService()).rejects.toThrow('活动服务繁忙');
  });
  await settle();
  expect(screen.getByText('活动服务繁忙')).toBeOnTheScreen();
  // Activity 7 came from the earlier successful refresh, so its presence shows that the failure
  // did not clear the stored list.
  expect(screen.getByText('活动7')).toBeOnTheScreen();
});

// Unlike the failed refresh above, there is no earlier list to keep here, so the message appears
// together with the empty block.
test('a failed first load shows the message over the empty block', async () => {
  installApi({
    [LIST]: () => {
      throw new Error('活动服务繁忙');
    },
  });
  await renderHome(<ActivitiesPart />);
  await settle();
  expect(screen.getByText('活动服务繁忙')).toBeOnTheScreen();
  expect(screen.getByText('暂无内容 ')).toBeOnTheScreen();
});
