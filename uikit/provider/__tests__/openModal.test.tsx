/*
 * Drives `openModal` through a real `Provider`, rendered before each test, and watches a dialog
 * from three sides: the screen, the host's list of entries and the state of the dialog's wrapper.
 * Most tests follow one timeline: a dialog is opened, something asks it to hide, its content
 * disappears, and its entry leaves the host 1000 ms after the hide. Fake timers step through that
 * delay, and the waits of 2000 ms show that a dialog which should stay has not been scheduled for
 * removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type Component, type RefObject } from 'react';
import { Pressable, Text } from 'react-native';

import { Provider, openModal } from '../index';
import type { ModalContentProps, ModalHandle, ModalOptions } from '../PropsType';

/**
 * Filled by each render of the Provider, so the helpers below read the host of the running test.
 */
const host = React.createRef<Provider>();

interface DialogState {
  visible: boolean;
  loading: boolean;
}

/**
 * Counts entries still held by the host, including a dialog that is already hidden but not yet
 * removed.
 */
const mountedCount = () => host.current?.state.invaders.length ?? 0;

/** State of the dialog's wrapper, reached through the ref that the host attached to it. */
const dialogState = () => {
  // Looks at the first entry only, so it suits tests with a single dialog. The ref is read from
  // the element's props, which needs a React that keeps it there.
  const entry = host.current?.state.invaders[0];
  const ref = (entry?.element.props as { ref?: RefObject<Component<object, DialogState>> })?.ref;
  return ref?.current?.state;
};

/** Presses the dim layer behind a dialog, the way a user taps outside it. */
const pressMask = async () => {
  // The mask has no text to search for, so it is recognised by its props: accessible, with an
  // opacity in its style. The first match is pressed.
  const [mask] = screen.container.queryAll(
    (node) => node.props.accessible === true && node.props.style?.opacity !== undefined,
  );
  await fireEvent.press(mask);
};

async function open(options: ModalOptions): Promise<ModalHandle> {
  let handle: ModalHandle | undefined;
  // Waiting for `act` means the dialog is drawn by the time the handle is returned.
  await act(async () => {
    handle = openModal(options);
  });
  return handle as ModalHandle;
}

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(async () => {
  jest.useFakeTimers();
  await render(
    <Provider ref={host}>
      <Text>page</Text>
    </Provider>,
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('footer buttons', () => {
  // `transparent: true` selects the centred dialog, the form that draws the title.
  const dialog = (onPress?: () => unknown): ModalOptions => ({
    title: '提示',
    content: <Text>确认删除吗</Text>,
    transparent: true,
    footer: [{ text: '确定', onPress }],
  });

  test('a completed onPress hides the dialog and removes it 1000 ms later', async () => {
    const onPress = jest.fn(() => Promise.resolve());
    await open(dialog(onPress));
    expect(screen.getByText('提示')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(500);
    expect(screen.queryByText('确认删除吗')).toBeNull();
    // Halfway through, the content is gone but the entry remains; the next 500 ms complete the
    // 1000.
    expect(mountedCount()).toBe(1);
    await advance(500);
    expect(mountedCount()).toBe(0);
  });

  // The first two cases end the same way, since `onPress` runs inside an async function that turns
  // a throw into a rejection. The last two return before anything can hide the dialog, because
  // `onPress` is not a function. In all four the base modal's own close request after the press
  // must be ignored.
  test.each<[string, (() => unknown) | undefined]>([
    ['a rejected onPress', () => Promise.reject(new Error('server said no'))],
    [
      'a throwing onPress',
      () => {
        throw new Error('bad input');
      },
    ],
    ['no onPress', undefined],
    ['a non-function onPress', 'go' as unknown as () => unknown],
  ])('%s leaves the dialog open', async (_name, onPress) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await open(dialog(onPress));
    await fireEvent.press(screen.getByText('确定'));
    await advance(2000);
    expect(screen.getByText('确认删除吗')).toBeOnTheScreen();
    expect(mountedCount()).toBe(1);
    // A failed button action is not logged by the dialog, unlike a failed `onClose`.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('after a failed press the dialog still closes on the next successful one', async () => {
    const onPress = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject(new Error('retry')))
      .mockImplementationOnce(() => Promise.resolve());
    await open(dialog(onPress));
    await fireEvent.press(screen.getByText('确定'));
    await advance(500);
    expect(screen.getByText('确认删除吗')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('确定'));
    await advance(1000);
    expect(mountedCount()).toBe(0);
  });
});

describe('closing through onClose', () => {
  const closable = (onClose?: () => unknown): ModalOptions => ({
    content: <Text>内容</Text>,
    transparent: true,
    maskClosable: true,
    onClose,
  });

  // With no `onClose` to wait for, the close request goes straight to `hide`.
  test('without onClose a tap on the mask hides the dialog', async () => {
    await open(closable());
    await pressMask();
    await advance(1000);
    expect(mountedCount()).toBe(0);
  });

  test('a completed onClose hides the dialog', async () => {
    // Resolving by hand lets the test look at the dialog while `onClose` is still pending.
    let finish: () => void = () => {};
    const onClose = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await open(closable(onClose));
    await pressMask();
    expect(onClose).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(screen.getByText('内容')).toBeOnTheScreen();
    // Loading is switched on before `onClose` is awaited, and the dialog stays visible for as long
    // as that takes.
    expect(dialogState()).toEqual({ visible: true, loading: true });

    await act(async () => finish());
    await advance(1000);
    expect(mountedCount()).toBe(0);
  });

  test('a failing onClose keeps the dialog open, clears loading and logs the error', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('save failed');
    await open(closable(() => Promise.reject(failure)));
    await pressMask();
    await advance(2000);

    expect(screen.getByText('内容')).toBeOnTheScreen();
    // Loading must be cleared on failure, or the dialog would stay open in its loading state.
    expect(dialogState()).toEqual({ visible: true, loading: false });
    expect(errors).toHaveBeenCalledWith(expect.any(String), failure);
    errors.mockRestore();
  });
});

describe('handle', () => {
  test('destroy removes at once; hide animates and removes after 1000 ms', async () => {
    const first = await open({ content: <Text>first</Text>, transparent: true });
    const second = await open({ content: <Text>second</Text>, transparent: true });
    await act(async () => first.destroy());
    expect(screen.queryByText('first')).toBeNull();
    expect(mountedCount()).toBe(1);

    await act(async () => second.hide());
    // Checks both sides of the limit: the entry is still held at 999 ms and gone at 1000.
    await advance(999);
    expect(mountedCount()).toBe(1);
    await advance(1);
    expect(mountedCount()).toBe(0);
  });

  test('hide before the dialog has been drawn does nothing', async () => {
    // Drops the Provider from `beforeEach`, so that the next one is caught between construction
    // and mounting.
    await screen.unmount();
    let handle: ModalHandle | undefined;
    function Early() {
      React.useState(() => {
        handle = openModal({ content: <Text>early</Text>, transparent: true });
        // Runs during render, before the host has drawn the dialog. The request is not kept for
        // later, so the dialog appears and is still mounted 2000 ms on.
        handle.hide();
        return null;
      });
      return null;
    }
    await render(
      <Provider ref={host}>
        <Early />
      </Provider>,
    );
    expect(screen.getByText('early')).toBeOnTheScreen();
    await advance(2000);
    expect(mountedCount()).toBe(1);
  });
});

describe('drawing', () => {
  // Only the centred dialog draws a title; the full-screen page shows its body alone.
  test.each<[string, boolean | undefined, boolean]>([
    ['without transparent: a full-screen modal', undefined, false],
    ['with transparent false: a full-screen modal', false, false],
    ['with transparent true: a centred dialog', true, true],
  ])('%s', async (_name, transparent, titled) => {
    const options: ModalOptions = { title: '标题', content: <Text>body</Text> };
    // Set only when given, so the first case has no `transparent` key at all. An explicit
    // undefined would be spread over the default `false` in `StatedModal`.
    if (transparent !== undefined) options.transparent = transparent;
    await open(options);
    expect(screen.getByText('body')).toBeOnTheScreen();
    expect(screen.queryByText('标题') !== null).toBe(titled);
  });

  // `contentProps` are spread after the dialog's own operations, so `ownHide` replaces the real
  // `hide`, while `loading`, `toggleLoading` and `destroy` still come from the dialog.
  test('a contentType body gets the dialog operations, and contentProps win over them', async () => {
    const ownHide = jest.fn();
    const received: ModalContentProps[] = [];
    function Body(props: ModalContentProps & { label: string }) {
      received.push(props);
      return (
        <Pressable onPress={props.hide}>
          <Text>{props.label}</Text>
        </Pressable>
      );
    }
    await act(async () => {
      openModal<{ label: string }>({
        contentType: Body,
        contentProps: { label: '自定义', hide: ownHide },
        transparent: true,
        footer: [{ text: 'ignored' }],
      });
    });
    const last = received[received.length - 1];
    expect(last.loading).toBe(false);
    expect(typeof last.toggleLoading).toBe('function');
    expect(typeof last.destroy).toBe('function');
    // The `contentType` branch does not pass the footer on to the base modal.
    expect(screen.queryByText('ignored')).toBeNull();

    await fireEvent.press(screen.getByText('自定义'));
    expect(ownHide).toHaveBeenCalledTimes(1);
    await advance(2000);
    // Pressing called only the caller's `hide`, so the dialog was not closed.
    expect(mountedCount()).toBe(1);

    await act(async () => last.toggleLoading(true));
    // Toggling redraws the body, which pushes a new set of props; `last` still holds the old one.
    expect(received[received.length - 1].loading).toBe(true);
  });

  test('openModal.StateModal is the dialog body', () => {
    expect(openModal.StateModal).toBeDefined();
    expect(openModal.StateModal.name).toBe('StatedModal');
  });
});
