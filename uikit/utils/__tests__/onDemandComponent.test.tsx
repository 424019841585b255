/*
 * Checks the wrapper that draws a stand-by view until a heavy component has loaded, and that
 * importing the kit index pulls in no gesture library when loadsAtOnce is false. The first two
 * tests hold the load open with a hand-settled promise, so they can look at the screen before and
 * after it ends. The last one records module loads through mock factories.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Component, createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { drawChildren, onDemandComponent } from '../onDemandComponent';

/**
 * A class, so that a forwarded ref ends up holding an instance the test can recognise.
 */
class Heavy extends Component<{ label: string; children?: ReactNode }> {
  open = jest.fn();

  render() {
    return (
      <>
        <Text>{`heavy ${this.props.label}`}</Text>
        {this.props.children}
      </>
    );
  }
}

/**
 * The resolve and reject functions exist only once load has been called, which is why settle is a
 * function read late and not a value. Calling it before the member has started loading gives
 * undefined.
 */
function deferred() {
  let settle: { resolve(value: typeof Heavy): void; reject(error: Error): void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof Heavy>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return { load, settle: () => settle! };
}

describe('a kit member whose heavy parts load on demand', () => {
  test('draws its content plainly until the parts arrive, then the member with props and ref', async () => {
    const parts = deferred();
    const Member = onDemandComponent(parts.load, drawChildren, { eager: false });
    const ref = createRef<Heavy>();
    await render(
      <Member ref={ref} label="甲">
        <Text>内容</Text>
      </Member>,
    );
    expect(screen.getByText('内容')).toBeOnTheScreen();
    expect(screen.queryByText('heavy 甲')).toBeNull();

    // The async act lets the promise and the redraw it causes finish before the screen is read.
    await act(async () => parts.settle().resolve(Heavy));
    expect(screen.getByText('heavy 甲')).toBeOnTheScreen();
    expect(screen.getByText('内容')).toBeOnTheScreen();
    expect(ref.current).toBeInstanceOf(Heavy);
    expect(parts.load).toHaveBeenCalledTimes(1);
  });

  test('parts that fail to load leave the fallback drawn, not a crash', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const parts = deferred();
    const Member = onDemandComponent(parts.load, undefined, { eager: false });
    await render(
      <>
        <Text>页面</Text>
        <Member label="乙" />
      </>,
    );
    // The neighbouring text is the proof: an error escaping the member while drawing would take
    // the whole tree down with it.
    await act(async () => parts.settle().reject(new Error('offline')));
    expect(screen.getByText('页面')).toBeOnTheScreen();
    expect(screen.queryByText('heavy 乙')).toBeNull();
    warn.mockRestore();
  });
});

test('the kit index takes the gesture members without loading their libraries on the web', () => {
  const loaded: string[] = [];
  // A private module registry makes the index run afresh here, whatever earlier tests have loaded.
  // The mocks have to be registered before the require.
  jest.isolateModules(() => {
    jest.doMock('../loadsAtOnce', () => ({ loadsAtOnce: false }));
    ['../../gesture-parts', 'react-native-reanimated', 'react-native-gesture-handler'].forEach(
      (name) =>
        jest.doMock(name, () => {
          // A factory runs when its module is first required, so a name in the list means that
          // something asked for that library.
          loaded.push(name);
          return {};
        }),
    );
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const kit = require('../..') as typeof import('../..');
    expect([kit.SwipeAction, kit.Drawer, kit.NoticeBar, kit.ImageViewer]).toEqual(
      Array(4).fill(expect.any(Function)),
    );
  });
  expect(loaded).toEqual([]);
});
