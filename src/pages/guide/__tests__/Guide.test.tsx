/*
 * Drives the launch screen with a faked clock, an in-memory `fetch` and the mocked device storage.
 * A test fills the storage and the `answers` table first, then renders, then advances time and
 * looks at three results: the dispatched navigation, the record bodies sent to the server, and
 * what the storage holds. The groups cover an advertisement that can be shown, a start with
 * nothing stored, and the refresh that replaces, keeps or clears the stored one. Preparation must
 * come before rendering, because the screen reads the storage and queries the server as soon as it
 * opens.
 */
import backend from '@react-native-async-storage/async-storage';
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setEnv } from '#/config/env';
import { HomeContainer } from '#/state/containers';
import { createRequestHooks } from '#/app/requestHooks';
import { exposeTime } from '#/common/launchAd/exposeTime';
import type { Advertisement } from '#/common/launchAd/types';
import { analyticsBridge } from '#/common/tracking';
import { setTopLevelNavigator, type TopLevelNavigator } from '#/platform/navigationService';
import { initRequestConfig } from '#/platform/request';
import { resizeWindow } from '#/testing/windowSize';
import { Guide } from '../Guide';

const API = 'https://api.test';
const QUERY = '/api/issue/advertisement/query';
const RECORD = '/api/issue/advertisement/recordOperation';
/**
 * The clock starts here in each test, which makes `skipTime` and `clickTime` comparable to the
 * millisecond. `DAY` is 24 × 3600 × 1000 ms and places the sample window one day to either side.
 */
const NOW = 1_800_000_000_000;
const DAY = 86_400_000;

interface Answer {
  status?: number;
  data?: unknown;
  delayMs?: number;
}

/**
 * Looked up by path at the moment of the request, so a test can change an entry up to the render.
 */
let answers: Record<string, Answer>;
let fetchMock: jest.Mock;

/** The stand-in for the server: answers by path, remembers every call. */
function installFetch() {
  // Wraps the entry in the server's envelope: status 200 gives `success: true` with the data, any
  // other status a failure with null data. A path without an entry answers 404.
  fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    const path = url.replace(API, '');
    const answer = answers[path] ?? { status: 404 };
    // The delay runs on the faked clock, so the answer arrives only once the test has advanced
    // that far.
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    const status = answer.status ?? 200;
    const body =
      status === 200
        ? { success: true, code: '200', message: 'success', data: answer.data ?? null }
        : { success: false, code: String(status), message: '服务器开小差', data: null };
    return { status, text: async () => JSON.stringify(body) } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
}

/** The bodies sent to a path, as the JSON text that went over the wire. */
const sentTo = (path: string) =>
  fetchMock.mock.calls
    .filter(([url]) => url === API + path)
    .map(([, init]) => (init as RequestInit).body as string);

/**
 * The defaults describe an advertisement that qualifies: type FULL, a picture, and a window around
 * `NOW`. A field overridden with `undefined` disappears when the record is turned into JSON, which
 * is how a record without a window is made.
 */
const ad = (fields: Partial<Advertisement> = {}): Advertisement => ({
  id: 'ad-stored',
  picture: '//static.example.com/ads/stored.png',
  linkUrl: '',
  linkType: 'J21',
  showType: 'FULL',
  effectiveBeginDate: NOW - DAY,
  effectiveEndDate: NOW + DAY,
  ...fields,
});

/**
 * Its own id and picture tell the server's advertisement apart from the stored one.
 */
const serverAd = ad({ id: 'ad-server', picture: '//static.example.com/ads/server.png' });

/**
 * Null leaves a key unwritten, as on a first start. A string goes in unchanged, so that broken
 * JSON can be stored too.
 */
async function store(adShow: string | null, data: Advertisement | string | null) {
  if (adShow !== null) await backend.setItem('adShow', adShow);
  if (data !== null) {
    await backend.setItem(
      'advertisementImageData',
      typeof data === 'string' ? data : JSON.stringify(data),
    );
  }
}

const stored = async () => ({
  adShow: await backend.getItem('adShow'),
  data: await backend.getItem('advertisementImageData'),
});

/**
 * Two separate dispatchers: the screen's own `navigation` receives the reset to `App`, while links
 * opened from the advertisement go through the top-level navigator to `rootDispatch`.
 */
const navigation = { dispatch: jest.fn() };
const toApp = CommonActions.reset({ index: 0, routes: [{ name: 'App' }] });
const rootDispatch = jest.fn();

/**
 * The async form also lets promises settle between timers, which the storage reads and answers
 * need; `act` applies the state updates they cause.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function renderGuide() {
  await render(
    <HomeContainer.Provider>
      <Guide navigation={navigation} />
    </HomeContainer.Provider>,
  );
  // Settles the storage reads and the undelayed answers without moving the clock, so the tests
  // begin with the full countdown ahead of them.
  await advance(0);
}

/**
 * Gives null when the pill does not show exactly these seconds, so it serves for presence and
 * absence alike.
 */
const pill = (n: number) => screen.queryByText(`剩余${n}秒 跳过`);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await backend.clear();
  answers = { [QUERY]: { data: serverAd }, [RECORD]: { data: true } };
  installFetch();
  setEnv('test', API);
  initRequestConfig(createRequestHooks({ url: API }));
  setTopLevelNavigator({
    isReady: () => true,
    dispatch: rootDispatch,
  } as unknown as TopLevelNavigator);
  // `init` is only watched and still runs, whereas the two console methods are silenced.
  jest.spyOn(analyticsBridge, 'init');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Clears the module-wide navigator, so that no later test pushes to this one's mock.
  setTopLevelNavigator(null);
});

describe('Guide with a stored advertisement in its window', () => {
  // Runs after the outer `beforeEach`, so the record is written once the storage has been cleared.
  beforeEach(async () => {
    await store('true', ad());
  });

  test('counts 4, 3, 2, 1, records the run-out and resets to App', async () => {
    await renderGuide();
    expect(analyticsBridge.init).toHaveBeenCalled();
    // The stored address begins with `//`; the screen has to receive it with `https:` in front.
    expect(screen.getByTestId('launch-ad-picture').props.source).toEqual({
      uri: 'https://static.example.com/ads/stored.png',
    });
    // Four steps of 1000 ms: before each one the reset must not have happened yet, and the fourth,
    // at 4000 ms, brings it.
    for (const n of [4, 3, 2, 1]) {
      expect(pill(n)).toBeOnTheScreen();
      expect(navigation.dispatch).not.toHaveBeenCalled();
      await advance(1000);
    }
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(toApp);
    // Key order matters to the server; overTime is a fixed offset from the launch.
    expect(sentTo(RECORD)).toEqual([
      JSON.stringify({ exposeTime, adId: 'ad-stored', overTime: exposeTime + 4000 }),
    ]);
    // The city is not settled yet at launch.
    expect(sentTo(QUERY)).toEqual([JSON.stringify({ city: '' })]);
  });

  test('a resized window lays the picture and the logo out again', async () => {
    await resizeWindow(375, 812);
    await renderGuide();
    const picture = () => StyleSheet.flatten(screen.getByTestId('launch-ad-picture').props.style);
    // The picture spans the window at the 375 × 667 ratio; the logo sits in what is left.
    expect(picture()).toMatchObject({ width: 375, height: 667 });
    expect(screen.getByTestId('launch-logo')).toBeOnTheScreen();
    // In the 375 × 812 window the picture leaves 812 - 667 = 145 for the logo. Turned to 812 ×
    // 375, the ratio asks for a height of about 1444, far more than the window has, so no room is
    // left and the logo goes.
    await resizeWindow(812, 375);
    expect(picture()).toMatchObject({ width: 812 });
    expect(screen.queryByTestId('launch-logo')).toBeNull();
  });

  test('the pill skips at once with a skip record, and nothing runs on', async () => {
    await renderGuide();
    await advance(1000);
    // One second has passed, so the pill reads 3 and the skip is stamped `NOW + 1000`.
    await fireEvent.press(pill(3)!);
    expect(navigation.dispatch).toHaveBeenCalledWith(toApp);
    // Longer than the three seconds that remained: a countdown still alive would reset a second
    // time and send a run-out record.
    await advance(5000);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(sentTo(RECORD)).toEqual([
      JSON.stringify({ exposeTime, adId: 'ad-stored', skipTime: NOW + 1000 }),
    ]);
  });

  test('a tap records a click and opens the link; the countdown goes on', async () => {
    // Replaces the record from `beforeEach` with one that has a link; it must happen before the
    // render reads it.
    await backend.setItem(
      'advertisementImageData',
      JSON.stringify(ad({ linkUrl: 'https://h5.example.com/spring', linkType: 'J21' })),
    );
    await renderGuide();
    await advance(500);
    await fireEvent.press(screen.getByTestId('launch-ad'));
    expect(rootDispatch).toHaveBeenCalledWith(
      StackActions.push('Webview', { url: 'https://h5.example.com/spring' }),
    );
    expect(pill(4)).toBeOnTheScreen();
    // 500 + 3500 = 4000 ms: the reset comes at its usual time, so the tap neither paused nor
    // prolonged the countdown. The click and the run-out are two separate records.
    await advance(3500);
    expect(navigation.dispatch).toHaveBeenCalledWith(toApp);
    expect(sentTo(RECORD)).toEqual([
      JSON.stringify({ exposeTime, adId: 'ad-stored', clickTime: NOW + 500 }),
      JSON.stringify({ exposeTime, adId: 'ad-stored', overTime: exposeTime + 4000 }),
    ]);
  });

  test('a tap on an advertisement without a link only records the click', async () => {
    await renderGuide();
    await fireEvent.press(screen.getByTestId('launch-ad'));
    expect(rootDispatch).not.toHaveBeenCalled();
    expect(sentTo(RECORD)).toHaveLength(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('closing the screen cancels the pending step', async () => {
    await renderGuide();
    await screen.unmount();
    // Goes past the full four seconds, so a step left pending would have fired.
    await advance(5000);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(sentTo(RECORD)).toEqual([]);
  });
});

describe('Guide on the first start after the consent', () => {
  // With no flag stored the screen does not count down at all, yet the query still completes and
  // saves its answer with the flag 'true'.
  test('leaves at once and stores the server FULL advertisement for the next start', async () => {
    await renderGuide();
    expect(navigation.dispatch).toHaveBeenCalledWith(toApp);
    expect(await stored()).toEqual({ adShow: 'true', data: JSON.stringify(serverAd) });
    await advance(5000);
    // Shown or not, the screen has left: no second reset, no run-out record.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(sentTo(RECORD)).toEqual([]);
  });
});

describe('the refresh from the server', () => {
  // Each row names the server's answer and what the storage must hold afterwards, starting from
  // 'true' and the sample advertisement. A FULL answer with a picture replaces it, HALF or a
  // failed query changes nothing, and a missing picture or null data removes the record and sets
  // the flag to 'false'.
  test.each<[string, Answer, { adShow: string | null; data: string | null }]>([
    [
      'a HALF answer leaves the stored one',
      { data: ad({ id: 'h', showType: 'HALF' }) },
      {
        adShow: 'true',
        data: JSON.stringify(ad()),
      },
    ],
    [
      'an answer without picture clears it',
      { data: ad({ id: 'p', picture: '' }) },
      {
        adShow: 'false',
        data: null,
      },
    ],
    ['an empty answer clears it', { data: null }, { adShow: 'false', data: null }],
    ['a failed query leaves it', { status: 500 }, { adShow: 'true', data: JSON.stringify(ad()) }],
    [
      'a new FULL answer replaces it',
      { data: serverAd },
      {
        adShow: 'true',
        data: JSON.stringify(serverAd),
      },
    ],
  ])('%s', async (_name, answer, expected) => {
    await store('true', ad());
    answers[QUERY] = answer;
    await renderGuide();
    expect(await stored()).toEqual(expected);
    // The stored advertisement is shown this time whatever the server says.
    expect(pill(4)).toBeOnTheScreen();
  });

  // Three records that cannot be shown: one whose end lies 1 ms in the past, one whose begin date
  // is lost in the JSON, and one cut off in the middle.
  test.each<[string, Advertisement | string]>([
    ['has run out', ad({ effectiveEndDate: NOW - 1 })],
    ['has no window', ad({ effectiveBeginDate: undefined })],
    ['is not JSON', '{"id": "ad-stored", '],
  ])(
    'a stored advertisement that %s: white page for the full countdown, then the record without id',
    async (_name, data) => {
      await store('true', data);
      // The failing query leaves the storage alone, so the clearing checked below comes from the
      // stored record itself.
      answers[QUERY] = { status: 500 };
      await renderGuide();
      expect(screen.queryByTestId('launch-ad-picture')).toBeNull();
      expect(screen.queryByText(/秒 跳过/)).toBeNull();
      expect(await stored()).toEqual({ adShow: 'false', data: null });
      // The full wait shows that the flag was read as 'true' before it was cleared, since the
      // screen leaves at once on 'false'. The reset falls exactly on 3999 + 1 = 4000 ms.
      await advance(3999);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      await advance(1);
      expect(navigation.dispatch).toHaveBeenCalledWith(toApp);
      expect(sentTo(RECORD)).toEqual([
        JSON.stringify({ exposeTime, adId: '', overTime: exposeTime + 4000 }),
      ]);
    },
  );

  test('a qualifying answer after 1.5 s shows and restarts the count from 3', async () => {
    // Run out by 1 ms, so the page stays white until the delayed answer brings something to show.
    await store('true', ad({ effectiveEndDate: NOW - 1 }));
    answers[QUERY] = { data: serverAd, delayMs: 1500 };
    await renderGuide();
    await advance(1500);
    expect(screen.getByTestId('launch-ad-picture').props.source).toEqual({
      uri: 'https://static.example.com/ads/server.png',
    });
    expect(pill(3)).toBeOnTheScreen();
    // The new id starts the count again at 3 with a whole second for each step, so the reset comes
    // at 1500 + 3000 = 4500 ms. The record still says `exposeTime + 4000`, because `overTime` is
    // not measured, and it carries the server advertisement's id.
    await advance(2999);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(toApp);
    expect(sentTo(RECORD)).toEqual([
      JSON.stringify({ exposeTime, adId: 'ad-server', overTime: exposeTime + 4000 }),
    ]);
  });
});
