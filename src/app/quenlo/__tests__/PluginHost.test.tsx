/*
 * Drives a plugin host from registration through `render` to the drawn tree, and reads the results
 * back from the screen. Named wrapper components turn the nesting into nested test IDs and their
 * props into JSON text, so order and merged props can both be asserted. Promises settled by hand
 * let a test choose when and in which order plugins arrive. Most cases follow the same path:
 * register plugins, await `render`, show the element it gives. `trigger` needs that last step when
 * a hook matches, because the host can reach plugin props only after the tree is mounted.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import PluginHost from '../PluginHost';
import type { PluginProps, PluginRecord } from '../types';
import { deferred } from '#/testing/deferred';

// A plugin component that shows where it sits and which props it got.
function wrapperNamed(name: string) {
  // `children` is taken out first, so the JSON holds only the props the host passed on. Keys print
  // in insertion order, which the exact strings in the trigger tests rely on.
  return function Wrapper({ children, ...props }: PluginProps & { children?: ReactNode }) {
    return (
      <View testID={name}>
        <Text testID={`${name}-props`}>{JSON.stringify(props)}</Text>
        {children}
      </View>
    );
  };
}

async function show(element: ReactNode) {
  await render(<>{element}</>);
}

// `trigger` resolves once its prop changes are on screen, and inside `act` the
// screen only updates after the callback ends: start it inside, await it after.
async function triggered(host: PluginHost, name: string, getPayload?: (p: PluginProps) => unknown) {
  // Starts as a settled promise so the variable has a value before the callback assigns it.
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    done = host.trigger(name, getPayload);
  });
  // A rejecting `trigger` fails here, in the test that called it.
  await done;
}

describe('PluginHost render and nesting', () => {
  test('nine plugins resolving in reverse order nest in registration order, app innermost', async () => {
    const host = new PluginHost();
    // Each gate's promise is registered as it stands; its record arrives only when the test
    // resolves it.
    const gates = Array.from({ length: 9 }, () => deferred<PluginRecord>());
    gates.forEach((gate) => host.plugin(gate.promise));
    host.useApp(<Text>navigator</Text>);

    // Not awaited yet: it waits for all nine gates, and none is open.
    const rendering = host.render();
    // p8 arrives first and p0 last. `Promise.all` returns records by position rather than arrival,
    // so the host still sees p0 to p8.
    for (let i = 8; i >= 0; i -= 1) {
      await act(async () => gates[i].resolve({ component: wrapperNamed(`p${i}`) }));
    }
    await show(await rendering);

    // Each step searches only inside the plugin found before it. With p2 outside p1, the step for
    // i = 2 would throw, so reaching the end proves the whole chain.
    let scope = within(screen.getByTestId('p0'));
    for (let i = 1; i < 9; i += 1) {
      const inner = scope.getByTestId(`p${i}`);
      scope = within(inner);
    }
    expect(scope.getByText('navigator')).toBeTruthy();
    // The outermost plugin is not inside any other.
    expect(within(screen.getByTestId('p8')).queryByTestId('p0')).toBeNull();
  });

  test('loaded plugins take consecutive numbers from the class-wide counter', async () => {
    // The counter is shared by every host in this run, so its start is unknown and only
    // differences are checked: n, n + 1, n + 2.
    const first = new PluginHost().plugin({ component: wrapperNamed('a') });
    const second = new PluginHost()
      .plugin({ component: wrapperNamed('b') })
      .plugin({ component: wrapperNamed('c') });
    // Numbers are given when the records have loaded, not at registration. Awaiting one host
    // before starting the other fixes which takes its numbers first.
    await first.render();
    await second.render();
    const [a] = first.__plugins ?? [];
    const [b, c] = second.__plugins ?? [];
    expect(b.id).toBe(a.id + 1);
    expect(c.id).toBe(a.id + 2);
  });

  test('a function is called only at render time; a record or promise is given back as is', async () => {
    const host = new PluginHost();
    const factory = jest.fn(() => ({ component: wrapperNamed('f'), props: { from: 'factory' } }));
    const record = { component: wrapperNamed('r'), props: { from: 'record' } };
    host
      .plugin(factory)
      .plugin(record)
      .plugin(Promise.resolve({ component: wrapperNamed('p'), props: { from: 'promise' } }));
    expect(factory).not.toHaveBeenCalled();

    host.useApp(<Text>app</Text>);
    await show(await host.render());

    expect(factory).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('f-props')).toHaveTextContent('{"from":"factory"}');
    expect(screen.getByTestId('r-props')).toHaveTextContent('{"from":"record"}');
    expect(screen.getByTestId('p-props')).toHaveTextContent('{"from":"promise"}');
  });

  test('a factory giving an array registers each element as a further plugin', async () => {
    // The list starts with two entries. The second returns an array, whose elements are pushed as
    // entries three and four and called in the same loop. The array itself adds no record, so the
    // host loads three plugins: first, x and y.
    const host = new PluginHost()
      .plugin({ component: wrapperNamed('first') })
      .plugin(() => [{ component: wrapperNamed('x') }, { component: wrapperNamed('y') }]);
    host.useApp(<Text>app</Text>);
    await show(await host.render());
    const x = within(screen.getByTestId('first')).getByTestId('x');
    expect(within(within(x).getByTestId('y')).getByText('app')).toBeTruthy();
    expect(host.__plugins).toHaveLength(3);
  });

  test('a later render resolves at once, without calling the factories again', async () => {
    const host = new PluginHost();
    const factory = jest.fn(() => ({ component: wrapperNamed('once') }));
    host.plugin(factory);
    const first = await host.render();
    expect(first).toBeDefined();

    // Resolved within the same microtask run, before any timer or further work.
    let settled = false;
    // `ready` is already true, so `render` takes its early return with a resolved promise.
    host.render().then(() => {
      settled = true;
    });
    // The `then` callback was queued before this continuation, so one turn is enough to run it.
    // Loading the plugins again would take more turns and leave `settled` false.
    await Promise.resolve();
    expect(settled).toBe(true);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  test('a render called while the first is waiting shares its result', async () => {
    const host = new PluginHost();
    const gate = deferred<PluginRecord>();
    const factory = jest.fn(() => gate.promise);
    host.plugin(factory);
    const first = host.render();
    // The first call has already stored its promise, so this one gets the same promise back and
    // the factory is not called again.
    const second = host.render();
    gate.resolve({ component: wrapperNamed('shared') });
    // `toBe` compares identity: two separate passes would each create their own element and fail
    // here.
    expect(await second).toBe(await first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(host.__plugins).toHaveLength(1);
  });

  test('reRender gives nothing before the plugins load, and the nesting around its children after', async () => {
    const host = new PluginHost().plugin({ component: wrapperNamed('outer') });
    // Nothing is drawn yet, but the element is still stored as the app element until the later
    // call replaces it.
    expect(host.reRender(<Text>early</Text>)).toBeNull();

    await host.render();
    await show(host.reRender(<Text>late</Text>));
    expect(within(screen.getByTestId('outer')).getByText('late')).toBeTruthy();
  });

  test('reset empties the plugins but keeps the app element', async () => {
    const host = new PluginHost().plugin({ component: wrapperNamed('gone') });
    host.useApp(<Text>kept</Text>);
    await host.render();
    host.reset();
    expect(host.ready).toBe(false);
    // `reRender` stores whatever it is given, so handing back the host's own element leaves "kept"
    // in place for the next render.
    expect(host.reRender(host.AppElement)).toBeNull();

    host.plugin({ component: wrapperNamed('fresh') });
    await show(await host.render());
    expect(within(screen.getByTestId('fresh')).getByText('kept')).toBeTruthy();
    expect(screen.queryByTestId('gone')).toBeNull();
  });
});

describe('PluginHost failures', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected errors out of the test output while recording them for the assertion.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  // The cases fail at different stages: a rejection inside `Promise.all`, a throw while the
  // factories are being called, and the last two in the record check, which needs a component.
  test.each<[string, () => unknown]>([
    ['a rejecting factory', () => Promise.reject(new Error('design failed'))],
    [
      'a throwing factory',
      () => {
        throw new Error('design failed');
      },
    ],
    ['a factory resolving to nothing', () => Promise.resolve(undefined)],
    ['a record without a component', () => ({ props: {} })],
  ])('%s makes render log the error and resolve with nothing', async (_name, factory) => {
    // The good plugin comes first to show that one failure gives up the whole render. For the last
    // two cases the bad record is at position 1.
    const host = new PluginHost()
      .plugin({ component: wrapperNamed('fine') })
      .plugin(factory as () => PluginRecord);
    await expect(host.render()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(expect.any(Error));
    expect(host.ready).toBe(false);
  });

  test('a render after a failure starts afresh', async () => {
    let fail = true;
    // Reads `fail` on every call, so the second render succeeds only if the factory really runs
    // again. Reusing the first rejected promise would fail once more.
    const host = new PluginHost().plugin(() =>
      fail ? Promise.reject(new Error('offline')) : { component: wrapperNamed('retry') },
    );
    expect(await host.render()).toBeUndefined();
    fail = false;
    expect(await host.render()).toBeDefined();
    // One record, so nothing from the failed attempt was carried over.
    expect(host.__plugins).toHaveLength(1);
  });
});

describe('PluginHost trigger', () => {
  test('merges the handler result into the old props and redraws the plugin', async () => {
    const handler = jest.fn(async (_props: PluginProps, payload: unknown) => ({
      navigator: payload,
    }));
    const getPayload = jest.fn(() => 'nav-ref');
    const host = new PluginHost()
      .plugin({
        component: wrapperNamed('common'),
        props: { initialState: 'kept' },
        subscribes: { useNavigator: handler },
      })
      .plugin({ component: wrapperNamed('other'), props: { untouched: true } });
    host.useApp(<Text>app</Text>);
    // Showing the element mounts `Core`, which hands the host its updater; a matching trigger
    // before this would reject.
    await show(await host.render());

    await triggered(host, 'useNavigator', getPayload);

    // The payload getter and the handler both see the props as they were before the merge.
    expect(getPayload).toHaveBeenCalledWith({ initialState: 'kept' });
    expect(handler).toHaveBeenCalledWith({ initialState: 'kept' }, 'nav-ref');
    expect(screen.getByTestId('common-props')).toHaveTextContent(
      '{"initialState":"kept","navigator":"nav-ref"}',
    );
    expect(screen.getByTestId('other-props')).toHaveTextContent('{"untouched":true}');
  });

  test('the result wins over old props of the same name; a handler giving nothing keeps them', async () => {
    // For a, spreading `{ mode: 'new' }` over `{ mode: 'old', keep: 1 }` replaces the value but
    // keeps the key's place, hence "mode" still prints first. For b, the missing result counts as
    // an empty object.
    const host = new PluginHost()
      .plugin({
        component: wrapperNamed('a'),
        props: { mode: 'old', keep: 1 },
        subscribes: { change: () => ({ mode: 'new' }) },
      })
      .plugin({
        component: wrapperNamed('b'),
        props: { keep: 2 },
        subscribes: { change: () => undefined },
      });
    await show(await host.render());
    await triggered(host, 'change');
    expect(screen.getByTestId('a-props')).toHaveTextContent('{"mode":"new","keep":1}');
    expect(screen.getByTestId('b-props')).toHaveTextContent('{"keep":2}');
  });

  test('with no matching hook it does nothing, even before Core exists', async () => {
    const host = new PluginHost().plugin({
      component: wrapperNamed('a'),
      subscribes: { other: jest.fn() },
    });
    // Subscriptions are collected while `render` handles the records, so this host has no hooks
    // yet and there is nothing to wait for.
    await expect(host.trigger('useNavigator')).resolves.toBeUndefined();
  });

  test('with a matching hook but no mounted Core it rejects', async () => {
    const handler = jest.fn();
    const host = new PluginHost().plugin({
      component: wrapperNamed('a'),
      subscribes: { useNavigator: handler },
    });
    // Loads the hooks but mounts nothing: the element is dropped, so the updater stays null.
    await host.render();
    await expect(host.trigger('useNavigator')).rejects.toThrow(/before the plugins were mounted/);
    // The updater is checked before the handler is called, so no handler work is done that could
    // not be stored.
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('getWrapper', () => {
  test('mounts the host like a wrapper and shows the plugins once they have loaded', async () => {
    const gate = deferred<PluginRecord>();
    const host = new PluginHost().plugin(gate.promise);
    const Wrapper = host.getWrapper();
    // Mounting starts `host.render()`, which waits on the gate. Until then `reRender` gives null,
    // so the children are absent too.
    await render(
      <Wrapper>
        <Text>inside</Text>
      </Wrapper>,
    );
    expect(screen.queryByText('inside')).toBeNull();

    // `act` lets the load finish and the wrapper's state change redraw it, this time with the
    // plugins around its children.
    await act(async () => gate.resolve({ component: wrapperNamed('wrapped') }));
    expect(within(screen.getByTestId('wrapped')).getByText('inside')).toBeTruthy();
  });
});
