/*
 * Checks the kit's dialog, opened as an element or through `Modal.alert`, always under the kit's
 * Provider. Parts are found by their text or by their accessibility role, so the tests also cover
 * what the patched base members add for a screen reader. Fake timers stand still by themselves, so
 * a test that expects a dialog to be gone first advances the clock by 1000 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Provider } from '../../provider';
import { Modal } from '../index';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('Modal.alert inside the kit Provider runs the pressed action and closes', async () => {
  await render(
    <Provider>
      <Text>page</Text>
    </Provider>,
  );
  const cancel = jest.fn();
  const confirm = jest.fn();
  // The alert opens from a plain call and not from a render, so `act` is needed to have its
  // updates drawn before the text is looked up.
  await act(async () => {
    Modal.alert('您需要先登录', '', [
      { text: '取消', onPress: cancel },
      { text: '确定', onPress: confirm },
    ]);
  });
  expect(screen.getByText('您需要先登录')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('确定'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
  expect(screen.queryByText('您需要先登录')).toBeNull();
});

test('a Modal element shows its title and body while visible', async () => {
  const view = await render(
    <Provider>
      <Modal visible transparent title="房屋绑定">
        <Text>正文</Text>
      </Modal>
    </Provider>,
  );
  expect(screen.getByText('房屋绑定')).toBeOnTheScreen();
  // The same tree is drawn again with only `visible` turned off, so the mounted dialog goes
  // through its closing and is not simply unmounted.
  await view.rerender(
    <Provider>
      <Modal visible={false} transparent title="房屋绑定">
        <Text>正文</Text>
      </Modal>
    </Provider>,
  );
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByText('正文')).toBeNull();
});

describe('what a screen reader finds in a dialog', () => {
  test('the buttons of Modal.alert are named buttons', async () => {
    await render(
      <Provider>
        <Text>page</Text>
      </Provider>,
    );
    const confirm = jest.fn();
    await act(async () => {
      Modal.alert('您需要先登录', '', [{ text: '取消' }, { text: '确定', onPress: confirm }]);
    });
    expect(screen.getByRole('button', { name: '取消' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  // The last entry counts the masks found as buttons: a closing mask gives 1 + 1 = 2 matches,
  // while one that stays gets no role and leaves 1 + 0 = 1, the cross.
  test.each([
    ['closes', true, 1],
    ['stays', false, 0],
  ])(
    'a dialog whose mask %s: the cross and a closing mask are buttons',
    async (_, maskClosable, masks) => {
      const onClose = jest.fn();
      await render(
        <Provider>
          <Modal visible transparent closable maskClosable={maskClosable} onClose={onClose}>
            <Text>内容</Text>
          </Modal>
        </Provider>,
      );
      const closers = screen.getAllByRole('button', { name: '关闭' });
      // The cross, and the mask where a press on it closes the dialog.
      expect(closers).toHaveLength(1 + masks);
      // The last match is index 1 of two or index 0 of one; in both cases a single press has to
      // report exactly one close.
      await fireEvent.press(closers[closers.length - 1]);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});
