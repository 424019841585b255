/*
 * Tests the drag grid while its drag parts load, fail and arrive, and the press of a cell by
 * accessibility action. The mock replaces the ready-made parts with an on-demand fetch whose
 * promise stays open until a test answers it through `pending.settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { OnDemand } from 'uikit/utils/onDemand';
import type { SortableParts } from 'uikit/sortable';

import { AppDragGrid } from '../AppDragGrid';

// The grid's drag parts as the web gets them: fetched on first draw, and able to fail.
const pending: { settle?: (parts: SortableParts | Error) => void } = {};

jest.mock('uikit/sortable', () => {
  const { onDemand } =
    jest.requireActual<typeof import('uikit/utils/onDemand')>('uikit/utils/onDemand');
  const parts: OnDemand<SortableParts> = onDemand(
    () =>
      new Promise<SortableParts>((resolve, reject) => {
        // Each fetch overwrites `settle`, so a call answers the newest fetch. An Error rejects it
        // and anything else resolves it.
        pending.settle = (answer) =>
          answer instanceof Error ? reject(answer) : resolve(answer as SortableParts);
      }),
    { eager: false },
  );
  return { sortableParts: parts };
});

const loadedParts = () =>
  jest.requireActual<{ default: SortableParts }>('#/testing/sortablesMock').default;

test('the grid draws a spinner until its drag parts are there, and offers a retry when they fail', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await render(
    <AppDragGrid initData={['报事报修', '社区活动']} renderItem={(item) => <Text>{item}</Text>} />,
  );
  expect(screen.queryByText('报事报修')).toBeNull();

  // The lost script is fetched once more before the grid gives up.
  await act(async () => pending.settle?.(new Error('script failed')));
  // This answers the second fetch, which has replaced `settle` since the first failure; the retry
  // text is expected after this one.
  await act(async () => pending.settle?.(new Error('script failed')));
  await fireEvent.press(screen.getByText('加载失败，点击重试'));

  // The press on the retry text has started another fetch, and this one succeeds.
  await act(async () => pending.settle?.(loadedParts()));
  expect(screen.getByTestId('drag-grid')).toBeTruthy();
  expect(screen.getByText('报事报修')).toBeTruthy();
  expect(screen.getByText('社区活动')).toBeTruthy();
});

test("a cell is a button that a screen reader's activation presses", async () => {
  const onClickItem = jest.fn();
  await render(
    <AppDragGrid
      initData={['报事报修', '社区活动']}
      renderItem={(item) => <Text>{item}</Text>}
      onClickItem={onClickItem}
    />,
  );
  // Answers the fetch when this test runs alone. A promise that is already resolved ignores a
  // further answer, so the line does no harm after the test above.
  await act(async () => pending.settle?.(loadedParts()));
  const cell = screen.getByRole('button', { name: '社区活动' });
  await fireEvent(cell, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  // The handler gets the whole list, the item and its index from 0, so the second cell reports 1.
  expect(onClickItem).toHaveBeenCalledWith(['报事报修', '社区活动'], '社区活动', 1);
});
