/*
 * Checks the picker as a user meets it: a list row shows the chosen label, a press opens the
 * pop-up, and confirming or dismissing closes it. The helpers follow that path in order:
 * `renderPicker`, `openPopup`, then `scrollWheelTo`, which works only while the pop-up is open.
 * They rely on the fake timers that the `Picker` tests switch on. `PickerRow` is also tested
 * alone, without the base picker, for the order of its press handlers.
 */
import { List, Provider } from '@ant-design/react-native';
import enUS from '@ant-design/react-native/lib/locale-provider/en_US';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { Picker } from '..';
import type { PickerProps } from '..';
import PickerRow from '../PickerRow';

/**
 * The labels sit under `name`, not the default `label`, so the tests must pass `rangeKey`. Order
 * matters: wheel index 0 is `ID_CARD` and index 1 is `PASSPORT`.
 */
const idTypes = [
  { name: '身份证', value: 'ID_CARD' },
  { name: '护照', value: 'PASSPORT' },
];

type Extra = Partial<PickerProps>;

/**
 * Starts with the passport chosen; `extra` overrides any of the defaults. The props are returned
 * so that a test can render again with just one of them changed.
 */
async function renderPicker(extra: Extra = {}, locale?: typeof enUS) {
  const props: PickerProps = {
    data: idTypes,
    rangeKey: 'name',
    cols: 1,
    value: ['PASSPORT'],
    okText: '确定',
    dismissText: '取消',
    ...extra,
  };
  const result = await render(
    <Provider locale={locale}>
      <Picker {...props}>
        <List.Item arrow="horizontal">证件类型</List.Item>
      </Picker>
    </Provider>,
  );
  return { ...result, props };
}

// The row is the list item whose label is "证件类型"; its extra text sits beside it.
const rowTexts = () => screen.getAllByText(/./).map((node) => node.props.children);

async function openPopup() {
  await fireEvent.press(screen.getByText('证件类型'));
  // Runs the timers that the press started, so the pop-up's content can be found afterwards.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

// Layout events do not bubble: hand them to the one view that measures.
async function layoutMeasuringView(height: number) {
  // Takes the first view with `onLayout` at the time of the call, so repeated calls can reach
  // different views as the wheel draws itself.
  const [measuring] = screen.container.queryAll(
    (node) => typeof node.props.onLayout === 'function',
  );
  await fireEvent.layout(measuring, { height });
}

// The wheel draws only once it knows its item and wrapper heights.
async function scrollWheelTo(index: number) {
  // The item height has to come first: both calls use the same search, and the order decides which
  // height each view receives.
  await layoutMeasuringView(40); // one wheel item
  await layoutMeasuringView(280); // the wheel
  const [wheel] = screen.container.queryAll(
    (node) => typeof node.props.onMomentumScrollEnd === 'function',
  );
  await fireEvent(wheel, 'momentumScrollBegin');
  // The offset stands for the item: index 1 would be y = 40, index 0 is y = 0.
  await fireEvent(wheel, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * 40 } },
  });
  // Lets the scroll's timers finish, so that a following press on a button sees the new position.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

describe('Picker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the row shows the label of the chosen value', async () => {
    await renderPicker();
    expect(screen.getByText('护照')).toBeOnTheScreen();
  });

  // The three sources in order of rank: the `extra` prop, then the provider's locale, then the
  // built-in Chinese text.
  test.each([
    { label: 'the locale text', extra: {}, locale: undefined, shown: '请选择' },
    {
      label: 'the extra prop',
      extra: { extra: '请选择证件类型' },
      locale: undefined,
      shown: '请选择证件类型',
    },
    { label: "the provider locale's text", extra: {}, locale: enUS, shown: 'please select' },
  ])('with nothing chosen the row shows $label', async ({ extra, locale, shown }) => {
    await renderPicker({ value: [], ...extra }, locale);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The row text is built from the matched items, not from the raw values, so an unknown value
  // leads to the placeholder and not to an empty row.
  test('a value that matches no item counts as nothing chosen', async () => {
    await renderPicker({ value: ['DRIVING_LICENCE'] });
    expect(screen.getByText('请选择')).toBeOnTheScreen();
  });

  test('pressing the row opens the pop-up; confirming another item reports it and closes', async () => {
    const onShow = jest.fn();
    const onClose = jest.fn();
    const onChange = jest.fn();
    await renderPicker({ onShow, onClose, onChange });

    await openPopup();
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('确定')).toBeOnTheScreen();

    // Moves from the passport at index 1 to the identity card at index 0.
    await scrollWheelTo(0);
    await fireEvent.press(screen.getByText('确定'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });

    expect(onChange).toHaveBeenCalledTimes(1);
    // The values come as an array with one entry per column, even for a single column.
    expect(onChange).toHaveBeenCalledWith(['ID_CARD']);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The row follows the confirmed choice even before the caller hands it back.
    expect(screen.getByText('身份证')).toBeOnTheScreen();
    // The `value` prop is still `PASSPORT` here, so the row must be reading the picker's own
    // record of the choice.
    expect(screen.queryByText('护照')).toBeNull();
  });

  test('dismissing closes without a choice', async () => {
    const onClose = jest.fn();
    const onChange = jest.fn();
    await renderPicker({ onClose, onChange });
    await openPopup();
    // Moves the wheel first, so the test proves that a scrolled but unconfirmed item is dropped.
    await scrollWheelTo(0);
    await fireEvent.press(screen.getByText('取消'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('护照')).toBeOnTheScreen();
  });

  // The caller may open the picker while its items are still loading. There is no wheel item to
  // scroll to, so the pop-up is confirmed at once, and the choice is an empty array.
  test('confirming a picker whose items have not arrived reports no choice instead of throwing', async () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    await renderPicker({ data: [], value: [], onChange, onClose });
    await openPopup();
    await fireEvent.press(screen.getByText('确定'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(onChange).toHaveBeenCalledWith([]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('请选择')).toBeOnTheScreen();
  });

  // Rendering again keeps the mounted picker, so this covers a changed prop and not a fresh start:
  // the row goes from the passport to the identity card.
  test('a new value from the caller replaces the row text', async () => {
    const { rerender, props } = await renderPicker();
    await rerender(
      <Provider>
        <Picker {...props} value={['ID_CARD']}>
          <List.Item>证件类型</List.Item>
        </Picker>
      </Provider>,
    );
    expect(screen.getByText('身份证')).toBeOnTheScreen();
  });

  // The base picker needs the row's `onPress` for opening the pop-up, so the row's own handler
  // would be lost if the two were not joined.
  test("a row with its own onPress opens the pop-up and runs the row's handler", async () => {
    const onShow = jest.fn();
    const ownPress = jest.fn();
    await render(
      <Provider>
        <Picker data={idTypes} rangeKey="name" value={[]} onShow={onShow} okText="确定">
          <List.Item onPress={ownPress}>证件类型</List.Item>
        </Picker>
      </Provider>,
    );
    await openPopup();
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(ownPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('确定')).toBeOnTheScreen();
  });

  // Two children arrive as an array, which cannot be cloned with an opener and row text.
  test('a child that is not a single element is drawn unchanged, without row text', async () => {
    await render(
      <Provider>
        <Picker data={idTypes} rangeKey="name" value={['PASSPORT']}>
          <Text>证件</Text>
          <Text>类型</Text>
        </Picker>
      </Provider>,
    );
    // The whole list of drawn texts is compared, so a label for the chosen passport would show up
    // as a third entry.
    expect(rowTexts()).toEqual(['证件', '类型']);
  });
});

describe('PickerRow', () => {
  test('runs the opener first, then the child handler, and sets the row text', async () => {
    const calls: string[] = [];
    // Both handlers write to one list, which records their order and not merely that they ran.
    const open = jest.fn(() => calls.push('open'));
    const own = jest.fn(() => calls.push('own'));
    function Row(props: { extra?: string; onPress?: () => void }) {
      return (
        <Pressable onPress={props.onPress}>
          <Text>{props.extra}</Text>
        </Pressable>
      );
    }
    // `onPress` is the opener here, as the base picker would inject it; the child brings its own
    // handler.
    await render(<PickerRow child={<Row onPress={own} />} rowText="护照" onPress={open} />);
    await fireEvent.press(screen.getByText('护照'));
    expect(calls).toEqual(['open', 'own']);
  });

  test('a missing opener or child handler is skipped', async () => {
    function Row(props: { extra?: string; onPress?: () => void }) {
      return (
        <Pressable onPress={props.onPress}>
          <Text>{props.extra}</Text>
        </Pressable>
      );
    }
    // The opener is a string and the child has no handler, so both type checks in `PickerRow` must
    // skip the call.
    await render(<PickerRow child={<Row />} rowText="身份证" onPress="not a function" />);
    // The press resolves instead of rejecting, so nothing was thrown on the way.
    await expect(fireEvent.press(screen.getByText('身份证'))).resolves.toBeUndefined();
  });
});
