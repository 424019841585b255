/*
 * Follows the home tab's half-screen advertisement from the server's answer to the resident's tap.
 * The loader tests decide which answers count as an advertisement, the offerHomeAd tests how the
 * launch flag limits it to one showing, and the pop-up tests what a tap or a close sends and
 * opens. They share a fake server whose answers a test may replace before calling, a clock stopped
 * at NOW, and the FirstOpen flag, which is global and so is set again before each test.
 */
import backend from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'uikit/provider';

import { settle } from '#/testing/settle';
import { FirstOpen } from '#/common/constants';
import { setTopLevelNavigator, type TopLevelNavigator } from '#/platform/navigationService';
import type { Advertisement } from '#/common/launchAd/types';
import { exposeTime } from '#/common/launchAd/exposeTime';
import { installFakeServer, type FakeServer } from '../__fixtures__/fakeServer';
import { HomeAdPopup } from '../HomeAdPopup';
import { loadHalfAdData } from '../loadHalfAdData';
import { offerHomeAd } from '../offerHomeAd';
import type { HalfAdData } from '../types';

const QUERY = '/api/issue/advertisement/queryHalf';
const RECORD = '/api/issue/advertisement/recordOperation';
const NOW = 1_800_000_000_000;
const DAY = 86_400_000;

/**
 * An advertisement that passes the loader's checks: type HALF, an id, a picture and a window from
 * a day before NOW to a day after. A test overrides just the field it is about, so a refusal can
 * be traced to that field.
 */
const halfAd = (fields: Partial<Advertisement> = {}): Advertisement => ({
  id: 'ad-half-1',
  picture: '//static.example.com/ads/half.png',
  linkUrl: 'https://h5.example.com/summer',
  linkType: 'J21',
  showType: 'HALF',
  effectiveBeginDate: NOW - DAY,
  effectiveEndDate: NOW + DAY,
  ...fields,
});

const none: HalfAdData = { adImage: null, linkUrl: null, linkType: null, id: null };

let server: FakeServer;
const dispatch = jest.fn();

beforeEach(async () => {
  // The loader compares the window with Date.now(), so the clock must stand exactly at NOW for the
  // one-millisecond cases to mean anything.
  jest.useFakeTimers({ now: NOW });
  await backend.clear();
  // Written after the clear, which would otherwise remove it. The loader sends this stored city in
  // its query.
  await backend.setItem('last_city', JSON.stringify({ city: '上海市' }));
  server = installFakeServer({ [QUERY]: { data: halfAd() }, [RECORD]: { data: true } });
  // offerHomeAd turns the flag off once a load completes. Without this line, a test that runs
  // after such a load would never see show become true.
  FirstOpen.flag = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setTopLevelNavigator({ isReady: () => true, dispatch } as unknown as TopLevelNavigator);
});

afterEach(() => {
  jest.useRealTimers();
  setTopLevelNavigator(null);
});

describe('loadHalfAdData', () => {
  test('asks for the stored city and gives the picture with a protocol', async () => {
    await expect(loadHalfAdData()).resolves.toEqual({
      adImage: 'https://static.example.com/ads/half.png',
      linkUrl: 'https://h5.example.com/summer',
      linkType: 'J21',
      id: 'ad-half-1',
    });
    expect(server.sentTo(QUERY)).toEqual([{ method: 'POST', body: { city: '上海市' } }]);
  });

  // Both ends of the window count. With an end of NOW, the check NOW <= NOW holds and the
  // advertisement is used; with an end of NOW - 1 it fails. The remaining rows break one other
  // condition apiece.
  test.each<{ name: string; fields: Partial<Advertisement>; used: boolean }>([
    { name: 'begins exactly now', fields: { effectiveBeginDate: NOW }, used: true },
    { name: 'ends exactly now', fields: { effectiveEndDate: NOW }, used: true },
    { name: 'ended a millisecond ago', fields: { effectiveEndDate: NOW - 1 }, used: false },
    { name: 'begins in a millisecond', fields: { effectiveBeginDate: NOW + 1 }, used: false },
    { name: 'is a launch advertisement', fields: { showType: 'FULL' }, used: false },
    { name: 'has no id', fields: { id: undefined }, used: false },
    { name: 'has no picture', fields: { picture: '' }, used: false },
    { name: 'has no window', fields: { effectiveBeginDate: undefined }, used: false },
  ])('an advertisement that $name: used $used', async ({ fields, used }) => {
    server.answers[QUERY] = { data: halfAd(fields) };
    const result = await loadHalfAdData();
    expect(result.adImage !== null).toBe(used);
    // A refused advertisement must leave no link, type or id behind, so the whole record is
    // compared and not just the picture.
    if (!used) expect(result).toEqual(none);
  });

  // Only an address starting with // gains https:. One that already names its protocol is kept,
  // even when that is http.
  test.each([
    ['//cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
  ])('the picture %s is drawn from %s', async (picture, adImage) => {
    server.answers[QUERY] = { data: halfAd({ picture }) };
    expect((await loadHalfAdData()).adImage).toBe(adImage);
  });

  // null stops at the loader's first check. The empty object and the text are truthy, so they get
  // past it and are refused because they have no showType of HALF.
  test.each([null, {}, 'nonsense'])('an answer of %p is no advertisement', async (data) => {
    server.answers[QUERY] = { data };
    await expect(loadHalfAdData()).resolves.toEqual(none);
  });

  test('a failed request fails the loader', async () => {
    server.answers[QUERY] = { status: 500 };
    await expect(loadHalfAdData()).rejects.toThrow();
  });
});

describe('offerHomeAd: once per launch', () => {
  test('the first completed step shows the advertisement, later ones never do', async () => {
    await expect(offerHomeAd()).resolves.toMatchObject({ show: true });
    await expect(offerHomeAd()).resolves.toMatchObject({ show: false });
    // The load runs before the flag is looked at, so the second call still queries the server
    // although it can't show anything.
    expect(server.sentTo(QUERY)).toHaveLength(2);
  });

  // The flag is cleared after any load that completes, with or without a picture. The second call
  // finds a good advertisement, but the launch is already used up.
  test('a first step that found nothing still uses up the launch', async () => {
    server.answers[QUERY] = { data: null };
    await expect(offerHomeAd()).resolves.toEqual({ show: false, adData: none });
    server.answers[QUERY] = { data: halfAd() };
    await expect(offerHomeAd()).resolves.toMatchObject({ show: false });
  });

  test('a failed step leaves the chance to the next focus', async () => {
    // The list is used up in order, one answer per request. The rejection leaves offerHomeAd
    // before the flag is cleared, so the second call can still show the advertisement.
    server.answers[QUERY] = [{ status: 500 }, { data: halfAd() }];
    await expect(offerHomeAd()).rejects.toThrow();
    await expect(offerHomeAd()).resolves.toMatchObject({ show: true });
  });
});

describe('HomeAdPopup', () => {
  const adData: HalfAdData = {
    adImage: 'https://static.example.com/ads/half.png',
    linkUrl: 'https://h5.example.com/summer',
    linkType: 'J21',
    id: 'ad-half-1',
  };

  async function show(data: HalfAdData = adData, isGrayMode = false) {
    await render(
      <Provider>
        <HomeAdPopup adData={data} isGrayMode={isGrayMode} />
      </Provider>,
    );
  }

  test('shows the picture; a tap records the click, opens the link and closes', async () => {
    await show();
    expect(screen.getByTestId('home-ad-picture').props.source).toEqual({ uri: adData.adImage });
    expect(screen.queryByTestId('grayscale')).toBeNull();
    // Moves the clock on after the pop-up is drawn, so an expected clickTime of NOW + 700 proves
    // the time is taken at the tap and not at mounting.
    await act(async () => jest.setSystemTime(NOW + 700));
    await fireEvent.press(screen.getByLabelText('广告'));
    await settle(1000);
    expect(dispatch).toHaveBeenCalledWith(
      StackActions.push('Webview', { url: 'https://h5.example.com/summer' }),
    );
    // exposeTime is imported from the launch advertisement's module, so the record must carry that
    // shared value and not a time of the pop-up's own.
    expect(server.sentTo(RECORD)).toEqual([
      { method: 'POST', body: { exposeTime, adId: 'ad-half-1', clickTime: NOW + 700 } },
    ]);
    expect(screen.queryByTestId('home-ad-picture')).toBeNull();
  });

  test('without a link a tap records the click, opens nothing and closes', async () => {
    await show({ ...adData, linkUrl: '' });
    await fireEvent.press(screen.getByLabelText('广告'));
    await settle(1000);
    expect(dispatch).not.toHaveBeenCalled();
    expect(server.sentTo(RECORD).map(({ body }) => body)).toEqual([
      { exposeTime, adId: 'ad-half-1', clickTime: NOW },
    ]);
    expect(screen.queryByTestId('home-ad-picture')).toBeNull();
  });

  test('the close icon records a skip with the launch time, even when the record fails', async () => {
    server.answers[RECORD] = { status: 500 };
    await show(adData, true);
    expect(screen.getByTestId('grayscale')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('关闭广告'));
    await settle(1000);
    expect(dispatch).not.toHaveBeenCalled();
    // Closing is reported under skipTime. A clickTime in the body would fail this comparison,
    // which keeps skips and clicks apart.
    expect(server.sentTo(RECORD).map(({ body }) => body)).toEqual([
      { exposeTime, adId: 'ad-half-1', skipTime: NOW },
    ]);
    expect(screen.queryByTestId('home-ad-picture')).toBeNull();
    // A quiet record shows nothing.
    expect(screen.queryByText('服务器开小差')).toBeNull();
  });
});
