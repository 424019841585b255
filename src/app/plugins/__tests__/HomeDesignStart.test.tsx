/*
 * Walks HomeDesignStart through a first start one step at a time and checks which requests have
 * gone out after each step. Template and page are deferred promises resolved by the test, the
 * consent mock holds its listeners until giveConsent runs, and the installed API records the paths
 * asked. Probe exposes the home container so that the test can start the home's first load, which
 * makes a city known and lets the parts' data requests go.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { allwaysGetCity, saveCity } from '#/common/city';
import { giveConsent } from '#/common/consent';
import { homeNodes, bodyAnswer } from '#/design/__fixtures__/pages';
import { formatDesignData } from '#/design/data/formatDesignData';
import type { DesignPageData } from '#/design/data/types';
import { designContext, defaultDesignValue } from '#/design/provider/designContext';
import type { DesignContextValue } from '#/design/provider/types';
import { HomeContainer, type HomeState } from '#/state/containers';
import { deferred } from '#/testing/deferred';
import { installApi } from '#/testing/homeHarness';
import { HomeDesignStart } from '../HomeDesignStart';

// Jest lifts this call above the imports, so the state has to live inside the factory. Listeners
// wait until the consent is given and then run once, as the list is emptied; a listener added
// later runs at once.
jest.mock('#/common/consent', () => {
  let given = false;
  let waiting: (() => void)[] = [];
  return {
    giveConsent: () => {
      given = true;
      waiting.forEach((listener) => listener());
      waiting = [];
    },
    whenConsentGiven: (listener: () => void) => (given ? listener() : waiting.push(listener)),
  };
});
jest.mock('#/common/city', () => ({ allwaysGetCity: jest.fn(), saveCity: jest.fn() }));

const TEMPLATE = '/api/config/appManage/homeTemp';
const BANNERS = '/api/issue/banner/list';
const NEWS = '/api/issue/info/list';

/**
 * The cached lookup returns null, so the component has to go through fetchPageData, and the page
 * arrives when the test resolves the given promise.
 */
function fakeDesign(page: Promise<DesignPageData | null>) {
  const value: DesignContextValue = {
    ...defaultDesignValue,
    getPageData: jest.fn(() => null),
    // As the provider does: the page goes to `answered` before its fetch resolves.
    fetchPageData: jest.fn(
      (_path: string, _search?: string, answered?: (data: DesignPageData | null) => void) =>
        page.then((data) => {
          answered?.(data);
          return data;
        }),
    ),
  };
  return value;
}

let home: HomeState;
function Probe() {
  const value = HomeContainer.useContainer();
  // With no dependency list this runs after every render of Probe, so `home` holds the latest
  // functions and not those of the first render.
  useEffect(() => {
    home = value;
  });
  return null;
}

beforeEach(() => {
  (allwaysGetCity as jest.Mock).mockResolvedValue('杭州市');
  (saveCity as jest.Mock).mockResolvedValue(true);
});

// The consent, once given, stays so for the rest of the file, as in the app.
test('no ask before the consent; then the template, its page, and the data of the parts it names, once a city is known', async () => {
  const template = deferred<string>();
  const page = deferred<DesignPageData | null>();
  const api = installApi({
    [TEMPLATE]: () => template.promise,
    [BANNERS]: () => [],
    [NEWS]: () => ({ data: [] }),
  });
  const design = fakeDesign(page.promise);
  await render(
    <HomeContainer.Provider>
      <Probe />
      <designContext.Provider value={design}>
        <HomeDesignStart />
      </designContext.Provider>
    </HomeContainer.Provider>,
  );
  // Mounting alone sends nothing, since the consent is still missing.
  expect(api.paths()).toEqual([]);

  await act(async () => giveConsent());
  expect(api.paths()).toEqual([TEMPLATE]);
  expect(design.fetchPageData).not.toHaveBeenCalled();
  // The template's answer becomes the page path: 'OWNER' is fetched as '/OWNER' with an empty
  // search.
  await act(async () => template.resolve('OWNER'));
  expect(design.fetchPageData).toHaveBeenCalledWith('/OWNER', '', expect.any(Function));

  const answer = bodyAnswer([
    ...homeNodes(['design/news-list', 'design/open-door', 'design/carousel']),
    // Not reached from the root: never drawn, so nothing is loaded for it.
    { id: 'loose', type: 'component', path: 'design/announcement' },
  ]);
  // The page is known now, but its parts still have no city to ask with.
  await act(async () => page.resolve(formatDesignData(answer)));
  // A first start knows no city until the home's first load: the named parts wait for it.
  expect(api.paths()).not.toContain(BANNERS);
  await act(async () => home.initDataFn());
  // The home load may send requests of its own, so the list is narrowed to the two part paths. The
  // exact array then proves that each was asked once, news before banners.
  const partCalls = api.paths().filter((path) => path === NEWS || path === BANNERS);
  expect(partCalls).toEqual([NEWS, BANNERS]);
  // The city comes from the mocked allwaysGetCity, by way of the home load.
  expect(api.of(BANNERS)[0].body).toMatchObject({ city: '杭州市' });
  expect(api.paths()).not.toContain('/api/issue/notice/list');
});
