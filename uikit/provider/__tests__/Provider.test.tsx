/*
 * Exercises `Provider` as the host of components mounted from plain code: which Provider takes a
 * mount, where and in what order entries are drawn, and how they are removed. Most tests render
 * one or more Providers, mount a `Label` through `mountLabel` and compare the texts that `labels`
 * finds. Mounts and removals set state on the Provider, so they run inside `act`. The current host
 * and the key counter outlive a single test, so assertions on keys are relative and the first test
 * depends on its place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { StrictMode, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Provider, mountComponent, openModal } from '../index';
import type { DestroyFn } from '../PropsType';

function Label({ text }: { text: string; destroy?: DestroyFn }) {
  return <Text testID="label">{text}</Text>;
}

/**
 * Gives the texts in tree order, so comparing arrays checks both which entries are present and
 * their order.
 */
const labels = () => screen.queryAllByTestId('label').map((node) => node.props.children);

const mountLabel = (text: string) => mountComponent(Label, { text });

beforeEach(() => {
  // A delayed `destroy` uses `setTimeout`, which the tests step through by hand.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('without a host', () => {
  // Runs first in this file: no Provider has been constructed yet.
  test('mountComponent and openModal throw before any Provider exists', () => {
    expect(() => mountLabel('x')).toThrow(/no kit Provider/);
    expect(() => openModal({ content: 'x' })).toThrow(/no kit Provider/);
  });

  // React constructs a parent before its child, so the inner Provider registers last and is the
  // host. When it unmounts it gives the host up, and the outer one does not take over because it
  // registers only in its constructor or on a remount.
  test('after the inner (host) Provider unmounts, mounting fails although the outer one stays', async () => {
    function App({ inner }: { inner: boolean }) {
      return <Provider>{inner ? <Provider>{<Text>page</Text>}</Provider> : null}</Provider>;
    }
    const view = await render(<App inner />);
    await act(async () => {
      mountLabel('inside');
    });
    expect(labels()).toEqual(['inside']);

    await view.rerender(<App inner={false} />);
    expect(() => mountLabel('late')).toThrow(/no kit Provider/);
    expect(labels()).toEqual([]);
  });
});

describe('choosing the host', () => {
  test('the Provider constructed last hosts; unmounting another one keeps it as host', async () => {
    function Host({ name }: { name: string }) {
      return (
        <View testID={name}>
          <Provider />
        </View>
      );
    }
    function App({ first }: { first: boolean }) {
      return (
        <>
          {first ? <Host name="first" /> : null}
          <Host name="second" />
        </>
      );
    }
    const view = await render(<App first />);
    // Removes a Provider that is not the host; its release must leave the registration of `second`
    // alone.
    await view.rerender(<App first={false} />);

    await act(async () => {
      mountLabel('still hosted');
    });
    expect(screen.getByTestId('second')).toContainElement(screen.getByText('still hosted'));
  });

  // Strict mode unmounts and remounts the same instance without constructing it again, so the
  // constructor's registration is not repeated. `componentDidMount` has to take back the host that
  // `componentWillUnmount` released, or the mount below would throw.
  test("strict mode's unmount-and-remount check leaves the Provider hosting", async () => {
    await render(
      <StrictMode>
        <Provider>
          <Text>page</Text>
        </Provider>
      </StrictMode>,
    );
    await act(async () => {
      mountLabel('hosted');
    });
    expect(labels()).toEqual(['hosted']);
  });

  test('mounted components are drawn after the children, inside the inner themed Provider', async () => {
    await render(
      <Provider>
        <View testID="outer-page" />
        <Provider theme={{ brand_primary: '#E33D30' }}>
          <View testID="inner-page">
            <Text>navigator</Text>
          </View>
        </Provider>
      </Provider>,
    );
    await act(async () => {
      mountLabel('overlay');
    });
    const texts = screen.getAllByText(/navigator|overlay/).map((node) => node.props.children);
    expect(texts).toEqual(['navigator', 'overlay']);
    // The overlay is a sibling that follows the page's view, not a descendant of it.
    expect(screen.getByTestId('inner-page')).not.toContainElement(screen.getByText('overlay'));
  });
});

describe('mounting', () => {
  test('keys come from one class-wide counter across Providers; destroying the middle keeps the order', async () => {
    const first = React.createRef<Provider>();
    const second = React.createRef<Provider>();
    const view = await render(<Provider ref={first} />);
    // Earlier tests have already advanced the counter, so its start is read rather than assumed.
    // If it were 5, then a, b and c would get 5, 6 and 7, leaving 8 as the next key.
    const start = Provider.id;
    await act(async () => {
      mountLabel('a');
    });
    // React keeps the first Provider's instance, with its entry, and constructs only the second,
    // which becomes the host for `b` and `c`.
    await view.rerender(
      <>
        <Provider ref={first} />
        <Provider ref={second} />
      </>,
    );
    let middle: ReturnType<typeof mountLabel> | undefined;
    await act(async () => {
      middle = mountLabel('b');
      mountLabel('c');
    });
    expect(first.current?.state.invaders.map((entry) => entry.key)).toEqual([start]);
    expect(second.current?.state.invaders.map((entry) => entry.key)).toEqual([
      start + 1,
      start + 2,
    ]);
    expect(Provider.id).toBe(start + 3);

    await act(async () => {
      middle?.destroy();
    });
    expect(labels()).toEqual(['a', 'c']);
  });

  // Both calls run before React redraws. `mount` appends to the instance's own list, which changes
  // at once; building on `this.state` instead could lose the first entry.
  test('two mounts in one press handler both appear', async () => {
    await render(
      <Provider>
        <Pressable
          onPress={() => {
            mountLabel('one');
            mountLabel('two');
          }}
        >
          <Text>open</Text>
        </Pressable>
      </Provider>,
    );
    await fireEvent.press(screen.getByText('open'));
    expect(labels()).toEqual(['one', 'two']);
  });

  test('components mounted before the host has mounted are drawn once it mounts', async () => {
    function Early() {
      // Runs while the Provider is constructed but not yet mounted.
      useState(() => mountLabel('early'));
      return <Text>page</Text>;
    }
    await render(
      <Provider>
        <Early />
      </Provider>,
    );
    expect(labels()).toEqual(['early']);
  });

  test('the caller cannot replace destroy; ref points at a class instance', async () => {
    class Counter extends React.Component<{ destroy?: DestroyFn }> {
      render() {
        return <Text>counter</Text>;
      }
    }
    const foreign = jest.fn();
    await render(<Provider />);
    let handle: ReturnType<typeof mountComponent<{ destroy?: DestroyFn }, Counter>> | undefined;
    await act(async () => {
      handle = mountComponent<{ destroy?: DestroyFn }, Counter>(Counter, {
        destroy: foreign,
      } as object);
    });
    expect(handle?.ref.current).toBeInstanceOf(Counter);
    // Kept in a variable because React clears the ref once the component unmounts.
    const instance = handle?.ref.current as Counter;
    // The host spreads the caller's props before adding its own `destroy`, so the foreign function
    // is overwritten, and calling the prop removes the entry.
    expect(instance.props.destroy).not.toBe(foreign);
    await act(async () => {
      instance.props.destroy?.();
    });
    expect(screen.queryByText('counter')).toBeNull();
    expect(foreign).not.toHaveBeenCalled();
  });
});

describe('destroy(delay)', () => {
  // Strings go through `Number`: '300' becomes 300, while 'soon' becomes NaN, which is falsy and
  // so removes at once, as 0 and undefined do.
  test.each<[number | string | undefined, number]>([
    [undefined, 0],
    [0, 0],
    [1000, 1000],
    ['300', 300],
    ['soon', 0],
  ])('destroy(%p) removes after %i ms', async (delay, removedAfter) => {
    await render(<Provider />);
    let handle: ReturnType<typeof mountLabel> | undefined;
    await act(async () => {
      handle = mountLabel('temporary');
    });
    await act(async () => {
      handle?.destroy(delay);
    });
    if (removedAfter > 0) {
      await act(async () => {
        // Stops one millisecond short, so that the entry must survive until exactly the given
        // delay: for 300, present at 299 and gone at 300.
        jest.advanceTimersByTime(removedAfter - 1);
      });
      expect(labels()).toEqual(['temporary']);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    }
    expect(labels()).toEqual([]);
  });

  test('destroying twice, or after the Provider has gone, is harmless', async () => {
    const view = await render(<Provider />);
    let kept: ReturnType<typeof mountLabel> | undefined;
    let gone: ReturnType<typeof mountLabel> | undefined;
    await act(async () => {
      kept = mountLabel('kept');
      gone = mountLabel('gone');
    });
    await act(async () => {
      gone?.destroy();
      // The key is no longer in the list, so the second call returns without touching state.
      gone?.destroy();
    });
    expect(labels()).toEqual(['kept']);

    await act(async () => {
      kept?.destroy(500);
    });
    // The 500 ms timer is still pending here. When it fires, the entry leaves the list but no
    // state is set, because the Provider is no longer live.
    await view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  });

  // Each `destroy` closes over the Provider that created it, so it does not look up the current
  // host. A lookup would search the newer Provider, find no such key and leave the entry drawn.
  test('removal goes to the Provider that mounted the entry, even after the host changed', async () => {
    const first = React.createRef<Provider>();
    const view = await render(<Provider ref={first} />);
    let handle: ReturnType<typeof mountLabel> | undefined;
    await act(async () => {
      handle = mountLabel('old');
    });
    await view.rerender(
      <>
        <Provider ref={first} />
        <Provider />
      </>,
    );
    await act(async () => {
      handle?.destroy();
    });
    expect(first.current?.state.invaders).toEqual([]);
  });
});
