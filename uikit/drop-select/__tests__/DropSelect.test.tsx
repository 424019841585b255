/*
 * Tests the drop-down through presses and drawn colours instead of internal state: opening,
 * choosing, closing, clearing and the shape of what is reported. The first group drives a single
 * title that keeps its own selection; the second covers form registration, several titles in one
 * bar and the reporting rule by itself. A title is pressed before its options are looked up,
 * because a closed panel renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { DropSelect, reportedValue, SortBar, SortBarTitle } from '..';
import type { DropSelectProps } from '..';
import { FormBuilder } from '../../form-builder';
import type { FormBuilderHandle } from '../../form-builder';

// Replaces the icon with a text that carries its type and colour, so the caret's direction and
// highlight can be read. The real library is required inside the factory because jest hoists this
// call above the imports.
jest.mock('../../icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Icon: ({ type, color }: { type: string; color: string }) => (
      <MockText testID="caret" style={{ color }}>
        {type}
      </MockText>
    ),
  };
});

const BLUE = '#108ee9';
const GREY = '#74787a';

function Sort(props: Partial<DropSelectProps>) {
  return (
    <DropSelect name="sort" title="排序" {...props}>
      <DropSelect.Option label="最新" value="new" />
      <DropSelect.Option label="最热" value="hot" />
    </DropSelect>
  );
}

/**
 * The label's parent is the option's own view, where the border colour is set.
 */
const optionLine = (label: string) => screen.getByText(label).parent!;

describe('DropSelect', () => {
  test('a press opens the panel under the caret-up; a choice closes it and reports the record', async () => {
    const onChange = jest.fn();
    await render(<Sort onChange={onChange} />);
    expect(screen.getByTestId('caret')).toHaveTextContent('caret-down');
    expect(screen.queryByText('最新')).toBeNull();

    await fireEvent.press(screen.getByText('排序'));
    expect(screen.getByTestId('caret')).toHaveTextContent('caret-up');
    await fireEvent.press(screen.getByText('最热'));

    // One report, although the record also travels back down as the new value: it is the same
    // object, so the provider sees no second change.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith({ sort: 'hot' });
    expect(screen.queryByText('最新')).toBeNull();
    expect(screen.getByText('排序')).toHaveStyle({ color: BLUE });
  });

  // The title is pressed again before the second choice because the first choice closed the panel.
  test('a new choice replaces the earlier one: the record never holds two entries', async () => {
    const onChange = jest.fn();
    await render(<Sort onChange={onChange} />);
    for (const label of ['最新', '最热']) {
      await fireEvent.press(screen.getByText('排序'));
      await fireEvent.press(screen.getByText(label));
    }
    expect(onChange.mock.calls).toEqual([[{ sort: 'new' }], [{ sort: 'hot' }]]);
    await fireEvent.press(screen.getByText('排序'));
    expect(optionLine('最热')).toHaveStyle({ borderColor: BLUE });
    // The unchosen option keeps its white border from the style sheet, so the highlight has moved
    // and not spread.
    expect(optionLine('最新')).toHaveStyle({ borderColor: '#ffffff' });
  });

  // The default is the provider's starting value, and the effect that reports changes skips its
  // first run.
  test('a defaultValue shows as chosen without a report', async () => {
    const onChange = jest.fn();
    await render(<Sort onChange={onChange} defaultValue={{ sort: 'new' }} />);
    expect(screen.getByText('排序')).toHaveStyle({ color: BLUE });
    expect(screen.getByTestId('caret')).toHaveStyle({ color: BLUE });
    await fireEvent.press(screen.getByText('排序'));
    expect(optionLine('最新')).toHaveStyle({ borderColor: BLUE });
    expect(onChange).not.toHaveBeenCalled();
  });

  // Clearing goes the long way round: the selection becomes undefined, the provider takes that
  // over as its new value, and the change is reported like a choice.
  test('isActive turning false clears the choice and reports an absent value once', async () => {
    const onChange = jest.fn();
    await render(<Sort onChange={onChange} isActive />);
    await fireEvent.press(screen.getByText('排序'));
    await fireEvent.press(screen.getByText('最新'));
    // Drops the report of the choice itself, so that the clearing report is counted alone.
    onChange.mockClear();

    await screen.rerender(<Sort onChange={onChange} isActive={false} />);
    expect(onChange.mock.calls).toEqual([[undefined]]);
    expect(screen.getByText('排序')).toHaveStyle({ color: GREY });
    expect(screen.getByTestId('caret')).toHaveStyle({ color: GREY });
  });

  test('a press inside the option box that misses the options leaves the panel open', async () => {
    await render(
      <DropSelect name="area" title="区域" wrapStyle={{ padding: 10 }}>
        <DropSelect.Option label="东区" value="e" />
      </DropSelect>,
    );
    // The box opens right under the bar: its top in the container plus its height.
    const bar = screen.getByText('区域').parent!.parent!.parent!;
    // No layout is measured in a test, so the event is sent by hand.
    await fireEvent(bar, 'layout', { nativeEvent: { layout: { y: 12, height: 40 } } });
    await fireEvent.press(screen.getByText('区域'));
    const box = optionLine('东区').parent!;
    // The margin is 12 + 40 = 52; the padding shows that wrapStyle lands on the option box and not
    // on the bar.
    expect(box).toHaveStyle({ padding: 10, marginTop: 52 });
    // A press climbs from the box to its ancestors. The closer is a sibling of the box, so it
    // isn't reached and the panel stays open.
    await fireEvent.press(box);
    expect(screen.getByText('东区')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('关闭选项'));
    expect(screen.queryByText('东区')).toBeNull();
  });

  // The function child replaces the default line entirely, so it has to wire up onPress itself.
  // The label changes with the active flag, which makes that flag visible to the test.
  test('an option drawn by a function gets the press and its active state', async () => {
    const onChange = jest.fn();
    await render(
      <DropSelect name="k" title="类型" onChange={onChange}>
        <DropSelect.Option value="a">
          {({ onPress, active }) => (
            <MockButton onPress={onPress} label={active ? '甲（已选）' : '甲'} />
          )}
        </DropSelect.Option>
      </DropSelect>,
    );
    await fireEvent.press(screen.getByText('类型'));
    await fireEvent.press(screen.getByText('甲'));
    expect(onChange).toHaveBeenCalledWith({ k: 'a' });
    await fireEvent.press(screen.getByText('类型'));
    expect(screen.getByText('甲（已选）')).toBeTruthy();
  });
});

/**
 * A function declaration, so the test above can use it before this point.
 */
function MockButton({ onPress, label }: { onPress: () => void; label: string }) {
  const { Pressable, Text } = jest.requireActual('react-native');
  return (
    <Pressable onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

describe('SortBar', () => {
  // Two names are at work: 'sort' is the form field of the bar, while 'price' is the title's key
  // inside the stored record.
  test('inside a kit form it is the named field: the form receives each choice', async () => {
    const form = createRef<FormBuilderHandle>();
    await render(
      <FormBuilder ref={form}>
        <SortBar name="sort">
          <SortBarTitle name="price" title="价格">
            <SortBarTitle.Option label="从低到高" value="asc" />
          </SortBarTitle>
        </SortBar>
      </FormBuilder>,
    );
    await fireEvent.press(screen.getByText('价格'));
    await fireEvent.press(screen.getByText('从低到高'));
    expect(form.current!.getFieldValue('sort')).toEqual({ price: 'asc' });
  });

  // The open flag belongs to the bar, so pressing the first title turns both carets up, and the
  // panel still shows the options of the second.
  test('two titles share one panel, which lists the options of the last title', async () => {
    await render(
      <SortBar isField={false}>
        <SortBarTitle name="area" title="区域">
          <SortBarTitle.Option label="东区" value="e" />
        </SortBarTitle>
        <SortBarTitle name="type" title="类型">
          <SortBarTitle.Option label="住宅" value="home" />
        </SortBarTitle>
      </SortBar>,
    );
    await fireEvent.press(screen.getByText('区域'));
    expect(screen.getAllByTestId('caret').map((caret) => caret.props.children)).toEqual([
      'caret-up',
      'caret-up',
    ]);
    expect(screen.getByText('住宅')).toBeTruthy();
    expect(screen.queryByText('东区')).toBeNull();
  });

  // A record with a truthy value field is reported as that field, and an array is treated item by
  // item: { value: 1 } becomes 1, while the plain 2 stays as it is.
  test.each([
    [{ value: 'hot' }, 'hot'],
    [{ sort: 'new' }, { sort: 'new' }],
    [
      [{ value: 1 }, 2],
      [1, 2],
    ],
    [undefined, undefined],
  ])('reports %j as %j', (held, reported) => {
    expect(reportedValue(held)).toEqual(reported);
  });
});
