/*
 * Renders `Progress` inside a marked view and checks the flattened styles that reach the two views
 * the base bar draws. `renderProgress` fixes a percent of 50 and a `wrapWidth` of 200, so the
 * filled part is 100 wide, and `drawn` then reads the tree, which means it must be called after a
 * render.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Progress } from '..';

/** The outer view and the bar of the base progress bar, as drawn. */
function drawn() {
  type Drawn = { props: { style?: StyleProp<ViewStyle> } };
  // The test id is on the wrapper, so its first child is the outer view and that view's first
  // child is the bar.
  const outer = screen.getByTestId('progress').children[0] as unknown as Drawn & {
    children: Drawn[];
  };
  return {
    outer: StyleSheet.flatten(outer.props.style) ?? {},
    bar: StyleSheet.flatten(outer.children[0].props.style) ?? {},
  };
}

function renderProgress(props: React.ComponentProps<typeof Progress>) {
  return render(
    <View testID="progress">
      <Progress percent={50} wrapWidth={200} {...props} />
    </View>,
  );
}

describe('Progress', () => {
  // An undefined height falls back to the default 6, and 6 / 2 gives 3; a height of 10 gives 5.
  it.each([
    [undefined, 3],
    [10, 5],
  ])('with height %p draws a bar %i thick in the brand colour', async (height, thickness) => {
    await renderProgress({ height });
    expect(drawn().bar).toMatchObject({
      borderBottomWidth: thickness,
      borderColor: '#108ee9',
      width: 100,
    });
  });

  it('drops a height and any flex from the outer style and keeps the rest', async () => {
    await renderProgress({ style: { height: 40, marginTop: 4, flex: 1 } });
    expect(drawn().outer).toMatchObject({ marginTop: 4, flex: 0, flexBasis: 'auto' });
    expect(drawn().outer.height).toBeUndefined();
  });

  it('draws the bar in its own background colour', async () => {
    await renderProgress({ barStyle: [{ backgroundColor: '#f00' }] });
    expect(drawn().bar).toMatchObject({ borderColor: '#f00', backgroundColor: '#f00' });
  });

  // The sheet supplies only the colour here; the width still comes from the default height, 6 / 2
  // = 3.
  it('takes a styles override in place of the kit sheet', async () => {
    await renderProgress({ styles: { progressBar: { borderColor: '#0f0' } } });
    expect(drawn().bar).toMatchObject({ borderColor: '#0f0', borderBottomWidth: 3 });
  });
});
