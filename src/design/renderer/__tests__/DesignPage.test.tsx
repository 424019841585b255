/*
 * Runs whole pages inside a real provider against a fake server, from finding the page data to
 * drawing its parts and containing their failures. Tests either seed the provider's page cache,
 * which needs no request, or let the fake server answer and then look at what was sent. A probe
 * component next to the page copies the current context value into a shared variable, so a test
 * can inspect the cache or reload the page list, but only after a first render. The last group
 * covers the wrapper that injects the context value as a property.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, createRef, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { deferred } from '#/testing/deferred';
import { installFakeServer } from '#/design/__fixtures__/fakeDesignServer';
import { bodyAnswer } from '#/design/__fixtures__/pages';
import { actUntilSettled } from '#/design/__fixtures__/actUntilSettled';
import { DESIGN_DATA_PATH, DESIGN_PAGE_LIST_PATH } from '#/design/data/designRequests';
import { formatDesignData } from '#/design/data/formatDesignData';
import { formatDesignPages } from '#/design/data/designPageUtils';
import type { DesignNode, DesignPageCache, DesignPageData } from '#/design/data/types';
import { Busy } from '#/design/provider/Busy';
import { DesignProvider } from '#/design/provider/DesignProvider';
import type {
  ComponentsMap,
  DesignContextValue,
  DesignPartProps,
  DesignProviderProps,
} from '#/design/provider/types';
import { useDesign } from '#/design/provider/useDesign';
import { withDesign } from '#/design/provider/withDesign';
import { DesignPage } from '../DesignPage';

/**
 * One layout with the single part "body": `pageOf` reads its answers against this, so data with
 * more parts has to be built by hand.
 */
const layouts = { 默认布局: [{ partKey: 'body' }] };
/**
 * The entry marked `isIndex` is the one that "/" leads to. Paths outside this list can be shown
 * only from the cache.
 */
const pages = formatDesignPages([
  { path: '/POTENTAIL_CUSTOMER', isIndex: true },
  { path: '/OWNER_CUSTOMER' },
]);

function Named({ designContext }: DesignPartProps) {
  return <Text>{String(designContext.name ?? 'part')}</Text>;
}

const componentsMap: ComponentsMap = { 'design/named': Named };

/**
 * Puts the message into the text, so tests can check which error reached the view.
 */
function ErrorView({ error }: { error: unknown }) {
  return <Text>{`出错: ${(error as Error).message}`}</Text>;
}

let design: DesignContextValue;
/**
 * The effect has no dependency list and therefore runs after each render of the probe, keeping
 * `design` at the latest context value. Reading it before a tree was rendered gives undefined or
 * the value of an earlier test.
 */
function Probe() {
  const value = useDesign();
  useEffect(() => {
    design = value;
  });
  return null;
}

/**
 * Test properties are spread after the defaults and win, even when undefined:
 * `ErrorComponent={undefined}` really removes the error view.
 */
function Tree({ children, ...props }: DesignProviderProps & { children: ReactNode }) {
  return (
    <DesignProvider
      host="h"
      appType="mobile"
      layouts={layouts}
      pages={pages}
      componentsMap={componentsMap}
      ErrorComponent={ErrorView}
      {...props}
    >
      <Probe />
      {children}
    </DesignProvider>
  );
}

/**
 * `extra` comes last and may override any field, the path and config included.
 */
const named = (id: string, name: string, extra: Partial<DesignNode> = {}): DesignNode => ({
  id,
  type: 'component',
  path: 'design/named',
  config: { name },
  ...extra,
});

const rootOf = (ids: string[]): DesignNode => ({ id: 'root', type: 'container', childIds: ids });

/**
 * Sends the nodes through the same formatting as a server answer, so seeded cache entries have the
 * shape the page expects.
 */
const pageOf = (nodes: DesignNode[], serviceData = {}) =>
  formatDesignData(bodyAnswer(nodes, serviceData), layouts.默认布局);

describe('loading a page', () => {
  test('a cached page draws at once, without a loading view or a request', async () => {
    const { fetchMock } = installFakeServer();
    // A cache key is the path, "@" and the search text: "/OWNER_CUSTOMER@" without a search,
    // "/OTHER@?x" with "?x".
    const cache: DesignPageCache = {
      '/OWNER_CUSTOMER@': pageOf([rootOf(['a']), named('a', '公告')]),
    };
    await render(
      <Tree designPageData={cache}>
        <DesignPage path="/OWNER_CUSTOMER" />
      </Tree>,
    );
    expect(screen.getByText('公告')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('"/" shows "Loading", fetches the index page under its own path, then draws it', async () => {
    // Holding the answer back keeps the request open long enough to see the loading view; without
    // that the page might already be drawn.
    const answer = deferred<unknown>();
    const { sent } = installFakeServer({ [DESIGN_DATA_PATH]: () => answer.promise });
    await render(
      <Tree>
        <DesignPage path="/" />
      </Tree>,
    );
    expect(screen.getByText('Loading')).toBeTruthy();
    answer.resolve(bodyAnswer([rootOf(['a']), named('a', '轮播')]));
    expect(await screen.findByText('轮播')).toBeTruthy();
    // Two names are in play: the request carries the index page's own path, while the cache entry
    // stays under the path that was asked for, "/" plus "@".
    expect(sent.map((call) => call.query.path)).toEqual(['/POTENTAIL_CUSTOMER']);
    expect(Object.keys(design.designPageData)).toEqual(['/@']);
  });

  test('the configured loading view replaces the text', async () => {
    // The promise never settles, so the page stays in its loading state for the whole test.
    installFakeServer({ [DESIGN_DATA_PATH]: () => new Promise(() => {}) });
    const Spinner = () => <Text>加载中</Text>;
    await render(
      <Tree LoadingComponent={Spinner}>
        <DesignPage path="/OWNER_CUSTOMER" />
      </Tree>,
    );
    expect(screen.getByText('加载中')).toBeTruthy();
  });

  // "/NOBODY" is in neither the page list nor the cache, so there is nothing to request, and the
  // failure comes from the lookup alone.
  test('no page for the path: the error view gets "<path> 未装修"; without one the loading view stays', async () => {
    const { fetchMock } = installFakeServer();
    await render(
      <Tree>
        <DesignPage path="/NOBODY" />
      </Tree>,
    );
    expect(await screen.findByText('出错: /NOBODY 未装修')).toBeTruthy();

    await render(
      <Tree ErrorComponent={undefined}>
        <DesignPage path="/NOBODY" />
      </Tree>,
    );
    // Lets pending effects and promises finish first; otherwise "Loading" could simply be the
    // first frame before the failure was known.
    await actUntilSettled(Promise.resolve());
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a failed fetch is reported as a page failure and shown with the error view', async () => {
    installFakeServer({ [DESIGN_DATA_PATH]: () => ({ designData: { body: 'not json' } }) });
    const onError = jest.fn();
    await render(
      <Tree onError={onError}>
        <DesignPage path="/OWNER_CUSTOMER" />
      </Tree>,
    );
    expect(await screen.findByText(/出错: design data of part "body" is not JSON/)).toBeTruthy();
    // The second argument tells the kinds of failure apart: "page" here, "component" when a single
    // part's service failed.
    expect(onError).toHaveBeenCalledWith(expect.any(Error), 'page');
  });

  test('a preview never takes the cached released page, and is not cached', async () => {
    const { sent } = installFakeServer({
      [DESIGN_DATA_PATH]: () => bodyAnswer([rootOf(['a']), named('a', '草稿')]),
    });
    // The released page is cached under the very key this path uses, so a preview that looked in
    // the cache would show it instead of the draft.
    const released = pageOf([rootOf(['a']), named('a', '已发布')]);
    await render(
      <Tree designPageData={{ '/OWNER_CUSTOMER@': released }}>
        <DesignPage path="/OWNER_CUSTOMER" preview />
      </Tree>,
    );
    expect(await screen.findByText('草稿')).toBeTruthy();
    expect(screen.queryByText('已发布')).toBeNull();
    // The request asks for release "0", and the identity check shows that the cached entry is
    // still the same object, not a copy or the draft.
    expect(sent[0].query.release).toBe('0');
    expect(design.designPageData['/OWNER_CUSTOMER@']).toBe(released);
  });

  test('a new path that is not cached keeps the old page and sends nothing; a cached one shows', async () => {
    const { fetchMock } = installFakeServer();
    const cache: DesignPageCache = {
      '/OWNER_CUSTOMER@': pageOf([rootOf(['a']), named('a', '业主')]),
      '/OTHER@?x': pageOf([rootOf(['a']), named('a', '其他')]),
    };
    const view = await render(
      <Tree designPageData={cache}>
        <DesignPage path="/OWNER_CUSTOMER" />
      </Tree>,
    );
    // This path is in the page list, so a fetch would be possible; the page still keeps what it
    // shows. Only a cache hit, as with "/OTHER" and "?x" below, changes the content after the
    // first path.
    await view.rerender(
      <Tree designPageData={cache}>
        <DesignPage path="/POTENTAIL_CUSTOMER" />
      </Tree>,
    );
    expect(screen.getByText('业主')).toBeTruthy();
    await view.rerender(
      <Tree designPageData={cache}>
        <DesignPage path="/OTHER" search="?x" />
      </Tree>,
    );
    expect(screen.getByText('其他')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('after a failed page list', () => {
  test('the error view gives way to the page once the list is asked for again', async () => {
    // The server handler reads this flag at each call, so flipping it later lets the same fake
    // server recover in the middle of the test.
    let listUp = false;
    const { sent } = installFakeServer({
      [DESIGN_PAGE_LIST_PATH]: () => {
        if (!listUp) throw new Error('服务异常');
        return [{ path: '/POTENTAIL_CUSTOMER', isIndex: true }];
      },
      [DESIGN_DATA_PATH]: () => bodyAnswer([rootOf(['a']), named('a', '首页')]),
    });
    await render(
      <Tree pages={[]} pageListFailed>
        <DesignPage path="/POTENTAIL_CUSTOMER" />
      </Tree>,
    );
    expect(await screen.findByText('出错: /POTENTAIL_CUSTOMER 未装修')).toBeTruthy();

    listUp = true;
    // The reload has to run until it settles, because the page data is requested only once the new
    // list contains the path.
    await actUntilSettled(design.reloadPageList());
    expect(screen.getByText('首页')).toBeTruthy();
    // The list is asked for twice and the page data once, last of all: no data request goes out
    // while the path is unknown.
    expect(sent.map((call) => call.path)).toEqual([
      DESIGN_PAGE_LIST_PATH,
      DESIGN_PAGE_LIST_PATH,
      DESIGN_DATA_PATH,
    ]);
  });
});

describe('the error view of a failed page', () => {
  test('its 重试 asks for the page again and draws it', async () => {
    let up = false;
    installFakeServer({
      [DESIGN_DATA_PATH]: () => {
        if (!up) throw new Error('服务异常');
        return bodyAnswer([rootOf(['a']), named('a', '业主页')]);
      },
    });
    await render(
      <Tree ErrorComponent={Busy}>
        <DesignPage path="/OWNER_CUSTOMER" />
      </Tree>,
    );
    expect(await screen.findByText('页面出错啦')).toBeTruthy();
    // The flag must change before the press, since the retry sends its request straight away and
    // would fail again otherwise.
    up = true;
    await fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('业主页')).toBeTruthy();
  });
});

describe('drawing the parts', () => {
  // Built by hand because the shared layout knows only "body". The third part has no root and an
  // empty map, so it adds no text in any of the cases below.
  const twoParts: DesignPageData = {
    designData: [
      { key: 'head', map: new Map([['h', named('h', '头部')]]), root: named('h', '头部') },
      { key: 'body', map: new Map([['b', named('b', '主体')]]), root: named('b', '主体') },
      { key: 'empty', map: new Map(), root: undefined },
    ],
    serviceData: {},
    page: {},
  };

  // A null entry removes its part and an element replaces it, while a part whose key is absent
  // draws its own tree: in the last row "head" is not mentioned and still appears.
  test.each<[string, Record<string, ReactNode> | undefined, string[]]>([
    ['in layout order', undefined, ['头部', '主体']],
    ['with a null entry leaving its part out', { head: null }, ['主体']],
    ['with an element in place of a part', { body: <Text>替身</Text> }, ['头部', '替身']],
  ])('two part trees are drawn %s', async (_name, partRender, texts) => {
    await render(
      <Tree designPageData={{ '/p@': twoParts }}>
        <DesignPage path="/p" partRender={partRender} />
      </Tree>,
    );
    // The pattern matches every non-empty text on screen, so the comparison also fails if a
    // loading or error text is left over.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  });

  test("parts handed to the page draw in place of the provider's, the nested ones too", async () => {
    function Own({ designContext }: DesignPartProps) {
      return <Text>{`自带 ${String(designContext.name)}`}</Text>;
    }
    // The named node sits two containers deep, which shows that the page's own map is handed down
    // through nested containers and not just used at the top.
    const data = pageOf([
      rootOf(['box']),
      { id: 'box', type: 'container', childIds: ['a'] },
      named('a', '甲'),
    ]);
    await render(
      <Tree designPageData={{ '/p@': data }}>
        <DesignPage path="/p" componentsMap={{ 'design/named': Own }} />
      </Tree>,
    );
    expect(screen.getByText('自带 甲')).toBeOnTheScreen();
    // A text query matches the whole string, so the text with the prefix does not count as a match
    // for the bare name.
    expect(screen.queryByText('甲')).toBeNull();
  });

  test('a part receives the page properties, gotoPage, its service data and its config', async () => {
    // A mock works as a function component: its first argument is the full set of properties, and
    // returning null draws nothing.
    const seen = jest.fn((_props: DesignPartProps) => null);
    const gotoPage = jest.fn();
    const data = pageOf(
      [rootOf(['a']), { id: 'a', type: 'component', path: 'design/seen', config: { x: 1 } }],
      { a: { list: [1] } },
    );
    await render(
      <Tree
        designPageData={{ '/p@': data }}
        gotoPage={gotoPage}
        componentsMap={{ 'design/seen': seen }}
      >
        <DesignPage path="/p" checkCompConfig tint="red" />
      </Tree>,
    );
    const props = seen.mock.calls[0][0];
    expect(props).toMatchObject({
      path: '/p',
      tint: 'red',
      gotoPage,
      serviceDatas: { list: [1] },
      designContext: { x: 1 },
    });
    expect(props.design).toBeDefined();
    // `checkCompConfig` steers the containers and must not reach a part, whereas an unknown
    // property such as `tint` passes through. `key` is dropped by the frame around the part.
    expect(props).not.toHaveProperty('checkCompConfig');
    expect(props).not.toHaveProperty('key');
    expect(typeof props.setEndReachQueue).toBe('function');
  });
});

describe('failures inside a page', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React reports caught render errors through console.error, which would flood the output. The
    // spy also records the calls that the failed-service test reads.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  function Throws(): ReactNode {
    throw new Error('坏了');
  }

  // The broken node stands between two good ones, so the check covers siblings drawn before and
  // after it.
  test('a part that throws blanks only its own node', async () => {
    const data = pageOf([
      rootOf(['a', 'bad', 'c']),
      named('a', '前'),
      { id: 'bad', type: 'component', path: 'design/throws' },
      named('c', '后'),
    ]);
    await render(
      <Tree
        designPageData={{ '/p@': data }}
        componentsMap={{ ...componentsMap, 'design/throws': Throws }}
      >
        <DesignPage path="/p" />
      </Tree>,
    );
    expect(screen.getByText('前')).toBeTruthy();
    expect(screen.getByText('后')).toBeTruthy();
  });

  // "constructor" is a member every plain object inherits: it is no node all the same.
  test.each(['ghost', 'constructor'])(
    'a child id without a node (%s) blanks its container, not the rest of the page',
    async (missing) => {
      // "b" is a valid node and still vanishes, because the missing id brings down the container
      // that lists both. "a" lies outside the box and stays.
      const data = pageOf([
        rootOf(['a', 'box']),
        named('a', '留下'),
        { id: 'box', type: 'container', childIds: ['b', missing] },
        named('b', '消失'),
      ]);
      await render(
        <Tree designPageData={{ '/p@': data }}>
          <DesignPage path="/p" />
        </Tree>,
      );
      expect(screen.getByText('留下')).toBeTruthy();
      expect(screen.queryByText('消失')).toBeNull();
    },
  );

  test('a failed service shows "<path> render error!", logs three errors and reports the part', async () => {
    const onError = jest.fn();
    const failure = { message: 'timeout', stack: 'at service' };
    // A failed service arrives as ordinary data, with the failure under `__ERROR__` of its node
    // id. The frame then draws the notice in place of the part, so the name never appears.
    const data = pageOf([rootOf(['a']), named('a', '不会出现')], { a: { __ERROR__: failure } });
    await render(
      <Tree designPageData={{ '/p@': data }} onError={onError}>
        <DesignPage path="/p" />
      </Tree>,
    );
    expect(screen.getByText('design/named render error!')).toBeTruthy();
    expect(screen.queryByText('不会出现')).toBeNull();
    // Compares the complete list of logged calls in order, so an additional error, such as one
    // from a part that threw, would fail the test too.
    expect(consoleError.mock.calls.map((call) => call[0])).toEqual([
      'design/named invoke service error',
      'timeout',
      'at service',
    ]);
    expect(onError).toHaveBeenCalledWith(failure, 'component');
  });

  // A missing component is not treated as a failure: it ends in a warning with the path, and the
  // sibling node is drawn as usual.
  test('a node path with no part component warns and draws nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const data = pageOf([
      rootOf(['a', 'b']),
      { id: 'a', type: 'component', path: 'design/none' },
      named('b', '其余'),
    ]);
    await render(
      <Tree designPageData={{ '/p@': data }}>
        <DesignPage path="/p" />
      </Tree>,
    );
    expect(warn).toHaveBeenCalledWith('not found component: design/none!');
    expect(screen.getByText('其余')).toBeTruthy();
  });

  // The part without a root comes first, so an error there would show up as the following part not
  // being drawn.
  test('a part without a root draws nothing and the page still stands', async () => {
    const data: DesignPageData = {
      designData: [
        { key: 'loop', map: new Map(), root: undefined },
        { key: 'body', map: new Map([['b', named('b', '正文')]]), root: named('b', '正文') },
      ],
      serviceData: {},
      page: {},
    };
    await render(
      <Tree designPageData={{ '/p@': data }}>
        <DesignPage path="/p" />
      </Tree>,
    );
    expect(screen.getByText('正文')).toBeTruthy();
  });
});

describe('withDesign', () => {
  // A class and not a function, because the ref check below needs a component instance to point
  // at.
  class Inner extends Component<{ design: DesignContextValue; label: string }> {
    render() {
      return <Text>{`${this.props.label}:${this.props.design.appType}`}</Text>;
    }
  }
  const Wrapped = withDesign<{ design: DesignContextValue; label: string }, Inner>(Inner);

  test('gives the context value as design, lets an explicit design win and passes a ref on', async () => {
    const ref = createRef<Inner>();
    const view = await render(
      <Tree>
        <Wrapped label="a" ref={ref} />
      </Tree>,
    );
    expect(screen.getByText('a:mobile')).toBeTruthy();
    expect(ref.current).toBeInstanceOf(Inner);
    // The spread uses the context value the probe stored during the first render, so this step
    // can't come before it. Only `appType` differs, and "own" in place of "mobile" shows that the
    // explicit property beats the injected one.
    await view.rerender(
      <Tree>
        <Wrapped label="b" design={{ ...design, appType: 'own' }} />
      </Tree>,
    );
    expect(screen.getByText('b:own')).toBeTruthy();
  });
});
