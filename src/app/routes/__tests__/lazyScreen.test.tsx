/*
 * Checks how a screen behaves when its module arrives through a promise: before arrival, on
 * arrival, and after a failed load. A hand-settled loader plays the script, and small fake screens
 * and navigation objects record what reaches them. The usual path is to create the screen, draw
 * it, settle the load inside `act`, then look at the tree. With `eager: false` loading waits for a
 * draw or an explicit `load()`, while `eager: true` starts it at creation. The focus tests cover a
 * focus event that happened before the real screen could listen for it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen, type ScreenModule } from '../lazyScreen';
import type { RouteScreen, ScreenOptionsArgs } from '../types';

/** A module load the test settles by hand, as a script arriving late or not at all. */
function deferredModule() {
  // Placeholders until `load` runs. Each call to `load` replaces both functions, so they settle
  // the newest promise only.
  let resolve: (module: ScreenModule) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<ScreenModule>((done, fail) => {
        resolve = done;
        reject = fail;
      }),
  );
  return {
    load,
    // Looks the variable up at call time. Returning `resolve` itself would hand out the
    // placeholder, and settling would do nothing.
    resolve: (module: ScreenModule) => resolve(module),
    fail: (e: Error) => reject(e),
  };
}

function titledScreen(): RouteScreen {
  // Without route params the text is just "页面 ", which the tests that pass no route look for.
  const Titled: RouteScreen = ({ route }: { route?: { params?: { name?: string } } }) => (
    <Text>{`页面 ${route?.params?.name ?? ''}`}</Text>
  );
  Titled.navigationOptions = ({ route }: ScreenOptionsArgs) => ({ title: `标题 ${route.name}` });
  return Titled;
}

type NavigationValue = NonNullable<React.ContextType<typeof NavigationContext>>;

/**
 * Holds only the route, which is all `titledScreen` reads from its arguments; the cast covers the
 * rest.
 */
const args = { route: { key: 'k', name: 'Titled' } } as unknown as ScreenOptionsArgs;

describe('a screen loaded on first use (the web)', () => {
  test('shows the light page until its module arrives, then the screen with its props', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load, { eager: false });
    // Creating the screen must not fetch its script; the first draw does.
    expect(module.load).not.toHaveBeenCalled();

    const setOptions = jest.fn();
    // A tab's header is drawn by the navigator above the tabs.
    const setParentOptions = jest.fn();
    const navigation = { setOptions, getParent: () => ({ setOptions: setParentOptions }) };
    await render(<Screen route={{ params: { name: '甲' } }} navigation={navigation} />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(Screen.navigationOptions).toBeInstanceOf(Function);
    // The options are asked for twice with the same arguments: now they hide the header, and once
    // the module is there they give the screen's own title.
    expect((Screen.navigationOptions as (a: ScreenOptionsArgs) => object)(args)).toEqual({
      headerShown: false,
    });

    await act(async () => module.resolve({ default: titledScreen() }));
    expect(screen.getByText('页面 甲')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // The navigator is asked to read the options the screen declares, now known.
    expect(setOptions).toHaveBeenCalledWith({});
    // The parent must be told as well, or a header drawn above the tabs would keep the earlier
    // options. The empty object sets nothing itself.
    expect(setParentOptions).toHaveBeenCalledWith({});
    expect((Screen.navigationOptions as (a: ScreenOptionsArgs) => object)(args)).toEqual({
      title: '标题 Titled',
    });
  });

  test('loads its module once, however often the route is drawn', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load, { eager: false });
    // Two copies are drawn while the module is still on its way, so both have to wait on the same
    // load.
    await render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    await act(async () => module.resolve({ default: titledScreen() }));
    expect(screen.getAllByText('页面 ')).toHaveLength(2);
    // A third copy, drawn after arrival. `screen` now refers to this newest tree, so the
    // single-match query below does not meet the first two.
    await render(<Screen />);
    expect(screen.getByText('页面 ')).toBeOnTheScreen();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  test('a script lost once is fetched again at once, and the screen draws', async () => {
    // Silences the warning expected for a lost script.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const module = deferredModule();
    const Screen = lazyScreen(module.load, { eager: false });
    await render(<Screen />);
    // Rejects the first promise. The retry calls `load` again, so the later `resolve` settles the
    // second one.
    await act(async () => module.fail(new Error('Loading chunk failed')));
    expect(module.load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await act(async () => module.resolve({ default: titledScreen() }));
    expect(screen.getByText('页面 ')).toBeOnTheScreen();
    expect(screen.queryByText('页面加载失败，点击重试')).toBeNull();
    warn.mockRestore();
  });

  test('a module lost twice says so, and a press tries again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const module = deferredModule();
    const Screen = lazyScreen(module.load, { eager: false });
    await render(<Screen />);
    await act(async () => module.fail(new Error('Loading chunk failed')));
    // Needs its own `act`: the second load must have started, or this would reject the promise
    // that is already settled.
    await act(async () => module.fail(new Error('Loading chunk failed')));
    expect(screen.getByText('页面加载失败，点击重试')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('screen-load-retry'));
    // Two automatic attempts plus the one from the press.
    expect(module.load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await act(async () => module.resolve({ default: titledScreen() }));
    expect(screen.getByText('页面 ')).toBeOnTheScreen();
    warn.mockRestore();
  });
});

test('on the phones the module loads at once and the screen draws from the first frame', async () => {
  const module = deferredModule();
  const Screen = lazyScreen(module.load, { eager: true });
  // Checked before anything is drawn, so the load comes from creating the screen.
  expect(module.load).toHaveBeenCalledTimes(1);
  // The module arrives before the first draw, which is why no loading page may appear afterwards.
  await act(async () => module.resolve({ default: titledScreen() }));
  await render(<Screen />);
  expect(screen.getByText('页面 ')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

describe('the focus a screen missed while its module was on the way', () => {
  /**
   * A screen that counts the focus events it hears, as the lists do, through its
   * `navigation` prop, and as a navigator inside it (the tabs) does, through the context.
   */
  function focusCounter(heard: string[]) {
    // Listens through the context rather than the prop, so each focus that reaches the whole
    // screen leaves two entries: "focus" and "nested".
    function Nested() {
      const fromContext = React.useContext(NavigationContext) as FocusNavigation | undefined;
      // `addListener` returns its own removal, which the effect passes on as its cleanup.
      React.useEffect(
        () => fromContext?.addListener('focus', () => heard.push('nested')),
        [fromContext],
      );
      return null;
    }
    const Counting: RouteScreen = ({ navigation }: { navigation?: FocusNavigation }) => {
      React.useEffect(
        () => navigation?.addListener('focus', () => heard.push('focus')),
        [navigation],
      );
      return (
        <>
          <Text>页面</Text>
          <Nested />
        </>
      );
    };
    return Counting;
  }

  interface FocusNavigation {
    addListener: (type: string, listener: () => void) => () => void;
    isFocused: () => boolean;
  }

  /** A route's navigation whose focus events the test sends. */
  function routeNavigation(focused: boolean) {
    const listeners = new Set<() => void>();
    const navigation: FocusNavigation = {
      // The event type is ignored, which is enough here because the counting screen subscribes to
      // focus alone.
      addListener: (_type, listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      isFocused: () => focused,
    };
    return { navigation, focus: () => listeners.forEach((listener) => listener()) };
  }

  // The columns after the name are `late`, `focused` and `expected`. A 1 stands for one focus
  // heard by both listeners, a 0 for none.
  test.each([
    ['arrives after the route was focused: the screen hears that focus once', true, true, 1],
    ['arrives while the route is not focused: nothing is made up', true, false, 0],
    ['was there from the first frame: only the navigator speaks', false, true, 0],
  ])('a module that %s', async (_name, late, focused, expected) => {
    const heard: string[] = [];
    const module = deferredModule();
    const Screen = lazyScreen(module.load, { eager: false });
    if (!late) {
      // Not awaited, because the module is only resolved on the next line and waiting here would
      // never end.
      void Screen.load();
      await act(async () => module.resolve({ default: focusCounter(heard) }));
    }
    const route = routeNavigation(focused);
    await render(
      <NavigationContext.Provider value={route.navigation as unknown as NavigationValue}>
        <Screen navigation={route.navigation} />
      </NavigationContext.Provider>,
    );
    // The screen is already mounted and its loading page showing, so the real listeners are added
    // only now.
    if (late) await act(async () => module.resolve({ default: focusCounter(heard) }));
    expect(screen.getByText('页面')).toBeOnTheScreen();
    // Sorted because the order in which the two listeners run does not matter. An event delivered
    // twice would lengthen the list and fail.
    expect(heard.sort()).toEqual(expected ? ['focus', 'nested'] : []);

    // Later focus events come from the navigator alone, as for any screen.
    heard.length = 0;
    await act(async () => route.focus());
    expect(heard.sort()).toEqual(['focus', 'nested']);
  });

  test('the owed focus reaches only the focus listeners the late screen adds as it comes', async () => {
    const heard: string[] = [];
    // Kept by type, so a replay that called every listener would show up as "blur". This
    // navigation never sends an event itself: whatever is heard comes from the lazy screen.
    const listeners = new Map<string, Set<() => void>>();
    const navigation = {
      addListener: (type: string, listener: () => void) => {
        const set = listeners.get(type) ?? new Set();
        set.add(listener);
        listeners.set(type, set);
        return () => {
          set.delete(listener);
        };
      },
      // Being focused when the module arrives is what makes a focus event owed.
      isFocused: () => true,
    };
    let subscribeAgain = () => undefined as void;
    const Subscribing: RouteScreen = ({ navigation: nav }: { navigation?: typeof navigation }) => {
      const [round, setRound] = React.useState(0);
      // Gives the test a way to redraw from outside; raising `round` from 0 to 1 makes the effect
      // that depends on it subscribe again.
      subscribeAgain = () => setRound((value) => value + 1);
      React.useEffect(() => nav?.addListener('blur', () => heard.push('blur')), [nav]);
      React.useEffect(() => {
        // Taken back at once: it must not hear the owed focus either.
        nav?.addListener('focus', () => heard.push('dropped'))();
      }, [nav]);
      // On the redraw the "focus 0" listener is removed and a "focus 1" listener takes its place.
      React.useEffect(
        () => nav?.addListener('focus', () => heard.push(`focus ${round}`)),
        [nav, round],
      );
      return <Text>页面</Text>;
    };
    const module = deferredModule();
    const Screen = lazyScreen(module.load, { eager: false });
    await render(<Screen navigation={navigation} />);
    await act(async () => module.resolve({ default: Subscribing }));
    // Exactly one entry: the blur listener and the one withdrawn at once stay silent.
    expect(heard).toEqual(['focus 0']);

    // A listener added on a later draw hears the navigator's events only.
    await act(async () => subscribeAgain());
    // A replay still active after arrival would have added "focus 1".
    expect(heard).toEqual(['focus 0']);
  });
});

test('a screen that fails to draw shows the error view with 重试, logged under its route', async () => {
  // Silences the expected output and keeps the calls for the check below.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const module = deferredModule();
  const Screen = lazyScreen(module.load, { eager: false });
  let broken = true;
  const Fragile: RouteScreen = () => {
    if (broken) throw new Error('bad record');
    return <Text>消息中心</Text>;
  };
  await render(<Screen route={{ name: 'MessageList' }} />);
  await act(async () => module.resolve({ default: Fragile }));
  expect(screen.getByText('页面出错了')).toBeOnTheScreen();
  // Looks for one matching call among all of them, since React may log the same failure too.
  expect(logged.mock.calls.some(([text]) => text === 'MessageList: render failed')).toBe(true);

  // Must change before the press: the retry draws the same component again, and it would throw
  // once more.
  broken = false;
  await fireEvent.press(screen.getByText('重试'));
  expect(screen.getByText('消息中心')).toBeOnTheScreen();
});
