/*
 * Drives the home state through a mounted provider, with the api and city modules mocked so that
 * each test decides when a city, a template, a version list or a part's data arrives. A probe
 * component copies the current state into a module variable; tests call its functions inside act,
 * then read that variable or the drawn text. Setting a city starts the loaders of the drawn or
 * preloaded parts, and a refresh reruns those that have succeeded. The icon link and the early
 * asks are module state that outlives a mount, so the start-up tests must ask first and mount
 * afterwards.
 */
import backend from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HomeContainer, type HomePartLoader, type HomeState, useCity, useHome } from '..';
import { useGrayMode } from '#/components/common/useGrayMode';
import { askCityEarly } from '../earlyCity';
import { askTemplateEarly } from '../earlyTemplate';
import { appVersion, getLumoraIcon, getTemplate } from '#/common/api';
import { allwaysGetCity, saveCity } from '#/common/city';
import { LUMORA_ICON } from '#/common/lumoraIcon';
import { deferred } from '#/testing/deferred';

// The factory replaces the whole module, so defaultCustomTypes has to be given here: it is the
// homeData the tests expect before a template arrives. The bare functions answer undefined until
// beforeEach gives them answers.
jest.mock('#/common/api', () => ({
  defaultCustomTypes: 'POTENTAIL_CUSTOMER',
  appVersion: jest.fn(),
  getLumoraIcon: jest.fn(),
  getTemplate: jest.fn(),
}));
jest.mock('#/common/city', () => ({ allwaysGetCity: jest.fn(), saveCity: jest.fn() }));

const versions = appVersion as jest.MockedFunction<typeof appVersion>;
const lumoraIcon = getLumoraIcon as jest.MockedFunction<typeof getLumoraIcon>;
const template = getTemplate as jest.MockedFunction<typeof getTemplate>;
const settleCity = allwaysGetCity as jest.MockedFunction<typeof allwaysGetCity>;
const storeCity = saveCity as jest.MockedFunction<typeof saveCity>;

/**
 * Read this again after each act rather than keeping a copy, since Probe replaces it whenever the
 * context value changes.
 */
let home: HomeState;
function Probe() {
  const value = HomeContainer.useContainer();
  // There is no dependency list, so the effect runs after each commit of Probe and the variable
  // follows the newest value.
  useEffect(() => {
    home = value;
  });
  return null;
}

/**
 * Hands its loader to useHome and draws whatever the shared data holds under the same key.
 * Undefined draws 暂无数据, so a part whose load failed or has not ended can be told from one with
 * data.
 */
function Part({ partKey, loader }: { partKey: string; loader: HomePartLoader }) {
  useHome(partKey, loader);
  const data = HomeContainer.useContainer().homeTotalData[partKey];
  return <Text>{data === undefined ? `${partKey} 暂无数据` : `${partKey} ${String(data)}`}</Text>;
}

/**
 * Each entry's key becomes the part's key in the home state. An empty object mounts the probe
 * alone, which suits tests that are not about parts.
 */
async function renderHome(parts: Record<string, HomePartLoader>) {
  await render(
    <HomeContainer.Provider>
      <Probe />
      {Object.entries(parts).map(([key, loader]) => (
        <Part key={key} partKey={key} loader={loader} />
      ))}
    </HomeContainer.Provider>,
  );
}

beforeEach(() => {
  LUMORA_ICON.url = 'weixin://initial';
  versions.mockResolvedValue([{ version: '2.0.0', grayMode: true }]);
  lumoraIcon.mockResolvedValue({ url: 'https://shop.example/杭州' });
  template.mockResolvedValue('OWNER');
  settleCity.mockResolvedValue('杭州市');
  storeCity.mockResolvedValue(true);
});

test('outside its provider the accessor fails', async () => {
  // React reports a throwing render through console.error; the stub keeps that expected noise out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(render(<Probe />)).rejects.toThrow(/Provider/);
});

describe('useHome', () => {
  test('nothing loads before a city is known; the city then starts every shown part', async () => {
    const carousel = jest.fn(async ({ city }: { city: string }) => `轮播 ${city}`);
    const news = jest.fn(async ({ city }: { city: string }) => `资讯 ${city}`);
    await renderHome({ carousel, 'news-list': news });

    expect(carousel).not.toHaveBeenCalled();
    expect(news).not.toHaveBeenCalled();
    expect(screen.getByText('carousel 暂无数据')).toBeTruthy();

    // The async callback lets act flush the loaders' promises as well as the state change, so the
    // texts checked next are already drawn.
    await act(async () => home.setCity('杭州市'));

    expect(carousel).toHaveBeenCalledWith({ city: '杭州市' });
    expect(screen.getByText('carousel 轮播 杭州市')).toBeTruthy();
    expect(screen.getByText('news-list 资讯 杭州市')).toBeTruthy();
    // Sorted so that the check does not depend on the order in which the parts were registered.
    expect(Object.keys(home.homeService).sort()).toEqual(['carousel', 'news-list']);
  });

  // Registration follows success. The first call, for 杭州市, rejects and leaves homeService empty;
  // the second, for 宁波市, answers 公告 and only then is the loader itself kept under its key.
  test('a first failure is not registered and is retried only when the city changes', async () => {
    const loader = jest
      .fn<Promise<unknown>, [{ city: string }]>()
      .mockRejectedValueOnce(new Error('网络异常'))
      .mockResolvedValue('公告');
    await renderHome({ annoucement: loader });

    await act(async () => home.setCity('杭州市'));
    expect(loader).toHaveBeenCalledTimes(1);
    expect(home.homeService).toEqual({});
    expect(screen.getByText('annoucement 暂无数据')).toBeTruthy();

    // Not registered, so a refresh does not run it either.
    await act(async () => home.refreshService());
    expect(loader).toHaveBeenCalledTimes(1);

    await act(async () => home.setCity('宁波市'));
    expect(loader).toHaveBeenLastCalledWith({ city: '宁波市' });
    expect(screen.getByText('annoucement 公告')).toBeTruthy();
    expect(home.homeService.annoucement).toBe(loader);
  });

  // Once the first run has succeeded, the key is taken, so moving to 宁波市 leaves the count at 1 and
  // the part keeps its old data. Showing the new city's data takes a refreshService call.
  test('a registered key is not reloaded by a city change', async () => {
    const loader = jest.fn(async () => 'data');
    await renderHome({ carousel: loader });
    await act(async () => home.setCity('杭州市'));
    await act(async () => home.setCity('宁波市'));
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a second part under a registered key runs nothing and reads the same data', async () => {
    const first = jest.fn(async () => '轮播');
    const second = jest.fn(async () => '另一份');
    // Both trees have the same shape up to the second part, so a rerender keeps the provider and
    // its registered key instead of starting with an empty state.
    const tree = (withSecond: boolean) => (
      <HomeContainer.Provider>
        <Probe />
        <Part partKey="carousel" loader={first} />
        {withSecond ? <Part partKey="carousel" loader={second} /> : null}
      </HomeContainer.Provider>
    );
    const view = await render(tree(false));
    await act(async () => home.setCity('杭州市'));

    await view.rerender(tree(true));
    // Gives a load wrongly started by the late part time to run; without it the check that second
    // was not called could pass merely by looking too early.
    await act(async () => {});

    expect(second).not.toHaveBeenCalled();
    expect(screen.getAllByText('carousel 轮播')).toHaveLength(2);
    expect(home.homeService.carousel).toBe(first);
  });

  // Each result must be merged into the data as it stands when it lands. If each load added to a
  // copy taken when it started, 轮播, landing last, would wipe out 活动.
  test('first runs finishing in reverse order keep every part’s result', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    await renderHome({ carousel: () => first.promise, activities: () => second.promise });
    await act(async () => home.setCity('杭州市'));

    await act(async () => second.resolve('活动'));
    await act(async () => first.resolve('轮播'));

    expect(home.homeTotalData).toEqual({ carousel: '轮播', activities: '活动' });
    expect(Object.keys(home.homeService).sort()).toEqual(['activities', 'carousel']);
  });
});

describe('refreshService', () => {
  test('reruns every registered loader for the given city and refreshes the branded link', async () => {
    const carousel = jest.fn(async ({ city }: { city: string }) => `轮播 ${city}`);
    const news = jest.fn(async ({ city }: { city: string }) => `资讯 ${city}`);
    await renderHome({ carousel, 'news-list': news });
    await act(async () => home.setCity('杭州市'));

    // The given city serves this one run, for the loaders and for the link request alike.
    await act(async () => home.refreshService('宁波市'));

    expect(carousel).toHaveBeenLastCalledWith({ city: '宁波市' });
    expect(news).toHaveBeenLastCalledWith({ city: '宁波市' });
    expect(screen.getByText('carousel 轮播 宁波市')).toBeTruthy();
    expect(screen.getByText('news-list 资讯 宁波市')).toBeTruthy();
    expect(lumoraIcon).toHaveBeenLastCalledWith({ city: '宁波市' });
    expect(LUMORA_ICON.url).toBe('https://shop.example/杭州');
    // The argument does not move the city.
    expect(home.city).toBe('杭州市');

    // Without an argument the refresh falls back to the state's own city, still 杭州市 after the run
    // for 宁波市.
    await act(async () => home.refreshService());
    expect(carousel).toHaveBeenLastCalledWith({ city: '杭州市' });
  });

  // The results are written together once all the loaders have succeeded, and the link is
  // requested only after that, so one rejection leaves the old data and the old link in place.
  test('one failing loader fails the whole refresh: no data replaced, link untouched', async () => {
    const carousel = jest.fn(async () => '轮播 1');
    const news = jest
      .fn<Promise<unknown>, [{ city: string }]>()
      .mockResolvedValueOnce('资讯 1')
      .mockRejectedValue(new Error('网络异常'));
    await renderHome({ carousel, 'news-list': news });
    await act(async () => home.setCity('杭州市'));
    // Makes a partial write visible: had the carousel's new result been kept despite the failing
    // news, the part would now draw 轮播 2 instead of 轮播 1.
    carousel.mockResolvedValue('轮播 2');

    await act(async () => {
      await expect(home.refreshService()).rejects.toThrow('网络异常');
    });

    expect(screen.getByText('carousel 轮播 1')).toBeTruthy();
    expect(lumoraIcon).not.toHaveBeenCalled();
    expect(LUMORA_ICON.url).toBe('weixin://initial');
  });

  test.each([
    ['without url empties the link', {}, ''],
    ['with nothing fails the step', null, 'weixin://initial'],
  ])('a link answer %s', async (_name, answer, expected) => {
    lumoraIcon.mockResolvedValue(answer as { url?: string });
    await renderHome({});
    // Held without awaiting, since one case must see it reject and the other must see it finish.
    // No parts are mounted, so a rejection can only come from the link step.
    const run = act(async () => home.refreshService('杭州市'));
    if (answer === null) await expect(run).rejects.toThrow();
    else await run;
    expect(LUMORA_ICON.url).toBe(expected);
  });
});

describe('initDataFn and refreshAll', () => {
  // One call runs the whole chain: the template gives OWNER, the settled city is stored and set,
  // the city starts the carousel, and the link and gray mode follow. The two checks before the
  // call pin the starting values, so the later ones show real changes.
  test('initDataFn settles and stores the city, then loads the parts, the link and gray mode', async () => {
    const carousel = jest.fn(async ({ city }: { city: string }) => `轮播 ${city}`);
    await renderHome({ carousel });
    expect(home.homeData).toBe('POTENTAIL_CUSTOMER');
    expect(home.grayMode).toBe(false);

    await act(async () => home.initDataFn());

    expect(home.homeData).toBe('OWNER');
    expect(storeCity).toHaveBeenCalledWith('杭州市');
    expect(home.city).toBe('杭州市');
    expect(screen.getByText('carousel 轮播 杭州市')).toBeTruthy();
    expect(LUMORA_ICON.url).toBe('https://shop.example/杭州');
    expect(home.grayMode).toBe(true);
  });

  // A failed template is swallowed and homeData keeps its default, while the load goes on to the
  // city. Compare the failed city below, which ends the load.
  test('initDataFn ignores a failed template; an empty version list leaves gray mode off', async () => {
    template.mockRejectedValue(new Error('网络异常'));
    versions.mockResolvedValue([]);
    await renderHome({});
    await act(async () => home.initDataFn());
    expect(home.homeData).toBe('POTENTAIL_CUSTOMER');
    expect(home.city).toBe('杭州市');
    expect(home.grayMode).toBe(false);
  });

  test('a storage write that throws still leaves the home city set and the parts loading', async () => {
    // The real storing of the city over a device store that refuses every write.
    const city = jest.requireActual<typeof import('#/common/city')>('#/common/city');
    // Sends the mocked saveCity through to the real one, so the rejecting setItem is actually
    // reached. The failure has to end as a console warning: if it came out of saveCity as a
    // rejection, the load could stop before the parts start.
    storeCity.mockImplementation(city.saveCity);
    const write = jest.spyOn(backend, 'setItem').mockRejectedValue(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const carousel = jest.fn(async ({ city: name }: { city: string }) => `轮播 ${name}`);
    await renderHome({ carousel });
    await act(async () => home.initDataFn());
    expect(home.city).toBe('杭州市');
    expect(screen.getByText('carousel 轮播 杭州市')).toBeTruthy();
    expect(home.grayMode).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('storage'), expect.any(Error));
    // Puts the real write and the real warning back, so the refusing store does not reach later
    // tests.
    write.mockRestore();
    warn.mockRestore();
  });

  // The city comes before the parts and the version request, so when it fails neither of them has
  // begun. The error reaches the caller, and the city stays '', which is also what holds the
  // carousel back.
  test('initDataFn stops at a failed city and keeps the city empty', async () => {
    settleCity.mockRejectedValue(new Error('定位失败'));
    const carousel = jest.fn(async () => 'x');
    await renderHome({ carousel });
    await act(async () => {
      await expect(home.initDataFn()).rejects.toThrow('定位失败');
    });
    expect(home.city).toBe('');
    expect(carousel).not.toHaveBeenCalled();
    expect(versions).not.toHaveBeenCalled();
  });

  // The carousel's two calls are one for setCity and one for refreshAll. initDataFn is not called
  // here, so gray mode and OWNER can only have come from refreshAll.
  test('refreshAll reloads gray mode and the template, then every part', async () => {
    const carousel = jest.fn(async () => 'x');
    await renderHome({ carousel });
    await act(async () => home.setCity('杭州市'));

    await act(async () => home.refreshAll());

    expect(home.grayMode).toBe(true);
    expect(home.homeData).toBe('OWNER');
    expect(carousel).toHaveBeenCalledTimes(2);
  });

  // The version request comes first and its failure is passed on, which is why the template has
  // not been asked for at all.
  test('refreshAll stops at a failed version request and passes it on', async () => {
    versions.mockRejectedValue(new Error('网络异常'));
    await renderHome({});
    await act(async () => {
      await expect(home.refreshAll()).rejects.toThrow('网络异常');
    });
    expect(template).not.toHaveBeenCalled();
  });
});

describe('gray mode and the city, apart from the rest', () => {
  test("a part's data landing leaves their readers undrawn; a change of either draws them", async () => {
    // One entry per draw of LookReader, as city/gray mode: '/false' is the draw before a city is
    // set, and setCity adds '杭州市/false'.
    const draws: string[] = [];
    function LookReader() {
      const grayMode = useGrayMode();
      const city = useCity();
      draws.push(`${city}/${String(grayMode)}`);
      return null;
    }
    // Held open past setCity so that the data lands in an act of its own; an extra draw in that
    // step could then only come from the data.
    const news = deferred<string>();
    await render(
      <HomeContainer.Provider>
        <Probe />
        <LookReader />
        <Part partKey="news-list" loader={() => news.promise} />
      </HomeContainer.Provider>,
    );
    await act(async () => home.setCity('杭州市'));
    expect(draws).toEqual(['/false', '杭州市/false']);

    await act(async () => news.resolve('资讯'));
    expect(screen.getByText('news-list 资讯')).toBeTruthy();
    expect(draws).toEqual(['/false', '杭州市/false']);

    // The whole home state still offers both, as before.
    await act(async () => home.initDataFn());
    expect(home.grayMode).toBe(true);
    expect(home.city).toBe('杭州市');
    // Only the last entry is checked, since the number of draws during the load is not part of the
    // rule.
    expect(draws.at(-1)).toBe('杭州市/true');
  });
});

describe('the template asked for with the start-up calls', () => {
  // The ask must be made before mounting, because the provider starts the first load on mount only
  // when an early ask is waiting. The first initDataFn then joins that run, so the counts stay at
  // 1; the second is a new load and brings them to 2.
  test("runs the home's first load at once: page and city before the first focus, which takes that run", async () => {
    const early = deferred<string>();
    template.mockReturnValueOnce(early.promise);
    void askTemplateEarly();
    await renderHome({});
    expect(home.homeData).toBe('POTENTAIL_CUSTOMER');
    await act(async () => early.resolve('OWNER'));
    expect(home.homeData).toBe('OWNER');
    expect(home.city).toBe('杭州市');
    expect(home.grayMode).toBe(true);

    await act(async () => home.initDataFn());
    expect(template).toHaveBeenCalledTimes(1);
    expect(settleCity).toHaveBeenCalledTimes(1);
    // A different answer for the second load shows that homeData comes from a new request and not
    // from the remembered OWNER.
    template.mockResolvedValueOnce('TENANT');
    await act(async () => home.initDataFn());
    expect(template).toHaveBeenCalledTimes(2);
    expect(settleCity).toHaveBeenCalledTimes(2);
    expect(home.homeData).toBe('TENANT');
  });

  test('an early ask that failed is asked again by that first load', async () => {
    template.mockRejectedValueOnce(new Error('网络连接失败'));
    // The catch only settles this caller's copy, so that the rejection is not reported as
    // unhandled. The stored promise still rejects, and takeTemplate answers that with a second
    // getTemplate call: one early plus one repeated makes 2.
    void askTemplateEarly().catch(() => undefined);
    await renderHome({});
    await act(async () => home.initDataFn());
    expect(template).toHaveBeenCalledTimes(2);
    expect(home.homeData).toBe('OWNER');
  });

  // Depends on the tests before it having taken their early asks: one left in the module variable
  // would start the load at mount and break the first two checks.
  test("a start without it loads nothing before the home's first focus", async () => {
    await renderHome({});
    expect(template).not.toHaveBeenCalled();
    expect(settleCity).not.toHaveBeenCalled();
    await act(async () => home.initDataFn());
    expect(template).toHaveBeenCalledTimes(1);
    expect(home.city).toBe('杭州市');
  });
});

describe('parts preloaded from the designed page', () => {
  // Returns the element instead of rendering it, so a test can rerender with more parts under the
  // same mounted provider and keep what was preloaded.
  const tree = (parts: Record<string, HomePartLoader>) => (
    <HomeContainer.Provider>
      <Probe />
      {Object.entries(parts).map(([key, loader]) => (
        <Part key={key} partKey={key} loader={loader} />
      ))}
    </HomeContainer.Provider>
  );

  // Parts named while the city is empty are remembered rather than run. Later the carousel is
  // drawn while its run is still open and the news after its run has ended, which covers both ways
  // a drawn part can take over a preload.
  test('named before the city, they start with it; parts drawn later take those runs', async () => {
    const banners = deferred<string>();
    const carousel = jest.fn(() => banners.promise);
    const news = jest.fn(async ({ city }: { city: string }) => `资讯 ${city}`);
    const view = await render(tree({}));
    await act(async () =>
      home.preloadParts([
        { key: 'carousel', loader: carousel },
        { key: 'news-list', loader: news },
      ]),
    );
    expect(carousel).not.toHaveBeenCalled();

    // The home's first load settles the city: the named parts start before any is drawn.
    await act(async () => home.initDataFn());
    expect(carousel).toHaveBeenCalledWith({ city: '杭州市' });
    expect(news).toHaveBeenCalledWith({ city: '杭州市' });

    // One drawn while its run is on the way, one after it ended: neither asks again.
    await view.rerender(tree({ carousel, 'news-list': news }));
    expect(screen.getByText('news-list 资讯 杭州市')).toBeTruthy();
    expect(screen.getByText('carousel 暂无数据')).toBeTruthy();
    await act(async () => banners.resolve('轮播'));
    expect(screen.getByText('carousel 轮播')).toBeTruthy();
    expect(carousel).toHaveBeenCalledTimes(1);
    expect(news).toHaveBeenCalledTimes(1);
    expect(Object.keys(home.homeService).sort()).toEqual(['carousel', 'news-list']);
  });

  // The city is already known here, so preloadParts runs the loader at once and uses up the single
  // rejection. The key is then marked in settledParts although it has no data, which stops the
  // newly drawn part from asking again; the change to 宁波市 allows the second call.
  test('a failed preload is the part’s first run: not asked again until the city changes', async () => {
    const loader = jest
      .fn<Promise<unknown>, [{ city: string }]>()
      .mockRejectedValueOnce(new Error('网络异常'))
      .mockResolvedValue('公告');
    const view = await render(tree({}));
    await act(async () => home.setCity('杭州市'));
    await act(async () => home.preloadParts([{ key: 'annoucement', loader }]));
    expect(loader).toHaveBeenCalledTimes(1);

    await view.rerender(tree({ annoucement: loader }));
    await act(async () => {});
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByText('annoucement 暂无数据')).toBeTruthy();
    expect(home.settledParts.annoucement).toBe(true);

    await act(async () => home.setCity('宁波市'));
    expect(loader).toHaveBeenLastCalledWith({ city: '宁波市' });
    expect(screen.getByText('annoucement 公告')).toBeTruthy();
  });

  // When preloadParts is called the carousel has finished and the news is still running, so both a
  // registered key and a running one must be skipped.
  test('a key a drawn part loads or has loaded is not started again', async () => {
    const running = deferred<string>();
    const carousel = jest.fn(async () => '轮播');
    const news = jest.fn(() => running.promise);
    await render(tree({ carousel, 'news-list': news }));
    await act(async () => home.setCity('杭州市'));
    await act(async () =>
      home.preloadParts([
        { key: 'carousel', loader: carousel },
        { key: 'news-list', loader: news },
      ]),
    );
    await act(async () => running.resolve('资讯'));
    expect(carousel).toHaveBeenCalledTimes(1);
    expect(news).toHaveBeenCalledTimes(1);
    expect(screen.getByText('news-list 资讯')).toBeTruthy();
  });
});

describe('the city asked for with the start-up calls', () => {
  test("is the home's first load's city: settled once, its failure that load's", async () => {
    const early = deferred<string>();
    settleCity.mockReturnValueOnce(early.promise);
    // The rejection is silenced for this caller only; the stored promise keeps it for initDataFn,
    // which has to report it.
    void askCityEarly().catch(() => undefined);
    await renderHome({});
    // askCityEarly reaches allwaysGetCity only after its dynamic import resolves, which has
    // happened by the end of the awaited render.
    expect(settleCity).toHaveBeenCalledTimes(1);

    // The handler is attached before the promise is rejected and turns the error into a value that
    // can be compared afterwards. Unlike a failed early template, a failed early city is not asked
    // again within the same load.
    const first = home.initDataFn().catch((error: unknown) => error);
    await act(async () => early.reject(new Error('城市获取失败')));
    expect(await first).toEqual(new Error('城市获取失败'));
    expect(settleCity).toHaveBeenCalledTimes(1);
    expect(home.city).toBe('');

    // takeCity empties the early ask even when it fails, so this load settles the city anew and
    // gets 杭州市 from the default answer.
    await act(async () => home.initDataFn());
    expect(settleCity).toHaveBeenCalledTimes(2);
    expect(home.city).toBe('杭州市');
  });
});
