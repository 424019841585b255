/*
 * Draws small design trees and checks the styles their nodes end up with, how containers treat
 * their children, and when a scroll counts as reaching the end. Tests describe a tree as a flat
 * node list and pass it to one shared drawing helper, which takes the first node as the root and
 * indexes the rest by id. Results are read back from the list's test id, from the text of stub
 * parts, or from values the stubs record while they are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DesignNode } from '#/design/data/types';
import type { ComponentOptionsMap, DesignPartProps, DesignProps } from '#/design/provider/types';
import { DesignComponent } from '../DesignComponent';

/**
 * Shows the `name` from the node's config, so a test can tell nodes apart by text; a node without
 * a name shows "part".
 */
function Part({ designContext, testID }: DesignPartProps & { testID?: string }) {
  return <Text testID={testID}>{String(designContext.name ?? 'part')}</Text>;
}

/**
 * Keys are made text, so ids given as 7 and "7" would land on the same entry and the later node
 * would win.
 */
const mapOf = (nodes: DesignNode[]) => new Map(nodes.map((node) => [String(node.id), node]));

/**
 * `nodes[0]` must be the root. `compProps` is spread after the default `containerWrapperProps` and
 * replaces that object whole, so a test passing its own has to repeat `testID: 'list'` or the list
 * can't be found.
 */
async function draw(
  nodes: DesignNode[],
  compProps: DesignProps = {},
  extra: {
    componentsMap?: Record<string, (props: DesignPartProps) => ReactNode>;
    componentOptionsMap?: ComponentOptionsMap;
  } = {},
) {
  return render(
    <DesignComponent
      id={nodes[0].id}
      compDataMap={mapOf(nodes)}
      serviceDataMap={{}}
      compProps={{ containerWrapperProps: { testID: 'list' }, ...compProps }}
      componentsMap={{ 'design/part': Part, ...extra.componentsMap }}
      componentOptionsMap={extra.componentOptionsMap}
    />,
  );
}

/**
 * Flattening an undefined style gives undefined; the fallback to an empty object lets the style
 * checks compare plain objects.
 */
const flat = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style) ?? {};

describe('node styles', () => {
  test('a container gets flex 1, its list flexGrow 1 and flexShrink 0, then the wrapper style', async () => {
    // The wrapper's style must repeat the test id here, because this object takes the place of the
    // helper's default one.
    await draw([{ id: 'root', type: 'container', childIds: [] }], {
      containerWrapperProps: { testID: 'list', style: { backgroundColor: '#eee' } },
    });
    expect(flat('list')).toEqual({ flex: 1, flexGrow: 1, flexShrink: 0, backgroundColor: '#eee' });
  });

  // "box" is neither "container" nor "component": such a node still draws a list, but `flex: 1`
  // belongs to the type "container" alone.
  test('a node of another type is a container without the flex 1 default', async () => {
    await draw([{ id: 'root', type: 'box', childIds: [] }]);
    expect(flat('list')).toEqual({ flexGrow: 1, flexShrink: 0 });
  });

  test('design styles are converted for the numeric keys only', async () => {
    // "12px" loses its "p" and parses to 12, while "0.5" matches the decimal pattern and keeps its
    // fraction. `color` is not a numeric key and stays text; `width` is one, but its value is
    // already a number and passes unchanged.
    await draw([
      {
        id: 'root',
        type: 'container',
        childIds: [],
        config: { __styles: { marginTop: '12px', borderWidth: '0.5', color: '#333', width: 100 } },
      },
    ]);
    expect(flat('list')).toMatchObject({
      marginTop: 12,
      borderWidth: 0.5,
      color: '#333',
      width: 100,
    });
  });

  test('a component node without styles sits in a view without a style', async () => {
    await draw([
      { id: 'root', type: 'container', childIds: ['a', 'b'] },
      { id: 'a', type: 'component', path: 'design/part' },
      { id: 'b', type: 'component', path: 'design/part', config: { __styles: { height: '40' } } },
    ]);
    // Neither node has a name, so both show "part" and come back in child order; the parent of
    // each text is the view the frame puts around the part. The first style must be undefined, not
    // an empty object.
    const [plain, styled] = screen.getAllByText('part').map((text) => text.parent!);
    expect(plain.props.style).toBeUndefined();
    expect(StyleSheet.flatten(styled.props.style)).toEqual({ height: 40 });
  });

  test('setDesignCompProps may rewrite the node properties of its path', async () => {
    const setDesignCompProps = jest.fn((props: DesignProps) => ({
      ...props,
      style: { opacity: 0.5 },
    }));
    await draw(
      [
        { id: 'root', type: 'container', childIds: ['a'] },
        { id: 'a', type: 'component', path: 'design/part', config: { name: 'x' } },
      ],
      {},
      { componentOptionsMap: { 'design/part': { setDesignCompProps } } },
    );
    // The hook gets the node's properties, empty here because the config has no styles, and then
    // the config itself. The style it returns ends up on the view around the part, since the frame
    // takes `style` out before handing the rest on.
    expect(setDesignCompProps).toHaveBeenCalledWith({}, { name: 'x' });
    expect(StyleSheet.flatten(screen.getByText('x').parent!.props.style)).toEqual({ opacity: 0.5 });
  });
});

describe('containers', () => {
  const nodes: DesignNode[] = [
    { id: 'root', type: 'container', childIds: ['a', 'b'] },
    { id: 'a', type: 'component', path: 'design/part', config: { name: '甲' } },
    { id: 'b', type: 'component', path: 'design/part', config: { name: '乙' } },
  ];

  // Both list kinds get the same nodes, so switching between them must change neither the order
  // nor the test id.
  test.each([
    ['a scroll view', {}],
    ['a flat list', { useFlatList: true }],
  ])('draw their children in order as %s', async (_name, compProps) => {
    await draw(nodes, compProps);
    expect(screen.getAllByText(/甲|乙/).map((text) => text.props.children)).toEqual(['甲', '乙']);
    expect(screen.getByTestId('list')).toBeTruthy();
  });

  test.each([
    ['text', 'a'],
    ['an object', { a: 1 }],
  ])('a child list that is %s draws an empty container instead of failing', async (_name, ids) => {
    // The cast gets the malformed list past the type check, as data from outside could arrive in
    // this shape.
    await draw([{ id: 'root', type: 'container', childIds: ids as never }]);
    expect(screen.getByTestId('list')).toBeTruthy();
  });

  // A Map compares keys strictly, so 7 would miss the key "7" unless the child id is turned into
  // text before the lookup.
  test('a child id listed as a number finds the node whose id is the same text', async () => {
    await draw([
      { id: 'root', type: 'container', childIds: [7] },
      { id: '7', type: 'component', path: 'design/part', config: { name: '七' } },
    ]);
    expect(screen.getByText('七')).toBeTruthy();
  });

  test('a containerWrapper is drawn in place of the scroll view with the list props', async () => {
    // Prefixing the id it receives proves two things at once: the wrapper was drawn, and "list"
    // reached it through the container properties.
    const Wrapper = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
      <View testID={`wrapped-${testID}`}>{children}</View>
    );
    await draw(nodes, { containerWrapper: Wrapper });
    expect(screen.getByTestId('wrapped-list')).toBeTruthy();
    expect(screen.getByText('乙')).toBeTruthy();
  });

  // Each spy records the `rewrittenBy` it was handed, under its own config name. The top container
  // is rewritten by its child "top", and that value travels on into "inner". Were "inner"
  // rewritten by its own child as well, "deep" would record "deep" instead of "top".
  test('with checkCompConfig only the top container is rewritten by its child parts', async () => {
    const setDesignContainerProps = (props: DesignProps, config: Record<string, unknown>) => ({
      ...props,
      rewrittenBy: config.name,
    });
    const seen: Record<string, unknown> = {};
    function Spy(props: DesignPartProps) {
      seen[String(props.designContext.name)] = props.rewrittenBy;
      return null;
    }
    await draw(
      [
        { id: 'root', type: 'container', childIds: ['top', 'inner'] },
        { id: 'top', type: 'component', path: 'design/spy', config: { name: 'top' } },
        { id: 'inner', type: 'container', childIds: ['deep'] },
        { id: 'deep', type: 'component', path: 'design/spy', config: { name: 'deep' } },
      ],
      { checkCompConfig: true },
      {
        componentsMap: { 'design/spy': Spy },
        componentOptionsMap: { 'design/spy': { setDesignContainerProps } },
      },
    );
    expect(seen).toEqual({ top: 'top', deep: 'top' });
  });
});

describe('the end-reached queue', () => {
  // With 500 points visible of 800, the end is reached at offset 300.
  const scrollAt = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 375, height: 500 },
      contentSize: { width: 375, height: 800 },
    },
  });

  // Registers from an effect, so the callback arrives after drawing. Effects of siblings run in
  // child order, which makes the last part in the list the last to register.
  function Register({ setEndReachQueue, callback }: DesignPartProps & { callback: unknown }) {
    useEffect(() => setEndReachQueue?.(callback), [setEndReachQueue, callback]);
    return null;
  }

  // Gives every callback a part path of its own, because the components map holds one component
  // per path and each must close over a different callback.
  async function drawRegistering(callbacks: unknown[]) {
    const parts = callbacks.map((callback, index) => ({
      id: `p${index}`,
      type: 'component',
      path: `design/register${index}`,
    }));
    const componentsMap = Object.fromEntries(
      callbacks.map((callback, index) => [
        `design/register${index}`,
        (props: DesignPartProps) => <Register {...props} callback={callback} />,
      ]),
    );
    await draw(
      [{ id: 'root', type: 'container', childIds: parts.map((part) => part.id) }, ...parts],
      {},
      { componentsMap },
    );
  }

  test('fires when offset plus visible height reaches the content height, not a point before', async () => {
    const onEnd = jest.fn();
    await drawRegistering([onEnd]);
    const list = screen.getByTestId('list');
    // 299 + 500 = 799 falls one short of 800; 300 + 500 = 800 fires. The repeated scroll at 300
    // fires again, so a callback has to cope with several calls at the same end.
    await fireEvent.scroll(list, scrollAt(299));
    expect(onEnd).not.toHaveBeenCalled();
    const atEnd = scrollAt(300);
    await fireEvent.scroll(list, atEnd);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd.mock.calls[0][0].nativeEvent).toMatchObject(atEnd.nativeEvent);
    await fireEvent.scroll(list, scrollAt(300));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  test('keeps one callback: a later one replaces it and a non-function is ignored', async () => {
    const first = jest.fn();
    const second = jest.fn();
    // The text is registered last on purpose: if it were stored, it would push out `second` and
    // the scroll would call nothing.
    await drawRegistering([first, second, 'not a function']);
    await fireEvent.scroll(screen.getByTestId('list'), scrollAt(300));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The scroll goes right to the end and still never reaches the caller's handler; code that needs
  // the end of the list has to register through `setEndReachQueue`.
  test("replaces the caller's own onScroll", async () => {
    const onScroll = jest.fn();
    await draw([{ id: 'root', type: 'container', childIds: [] }], {
      containerWrapperProps: { testID: 'list', onScroll },
    });
    await fireEvent.scroll(screen.getByTestId('list'), scrollAt(300));
    expect(onScroll).not.toHaveBeenCalled();
  });
});
