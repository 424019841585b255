/*
 * Checks the kit's look of the badge and how far `dotStyle`, `dotTextStyle` and `styles` reach
 * into it. Styles are read off the drawn nodes, and `flat` first merges nested style arrays into
 * one object in which later entries win.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Badge } from '..';

type Drawn = { props: Record<string, unknown> };
const flat = (node: Drawn) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);

describe('Badge', () => {
  it('draws the count as a brand-coloured pill at the top right', async () => {
    await render(
      <Badge text={8}>
        <Text>消息</Text>
      </Badge>,
    );
    const count = screen.getByText('8');
    expect(count).toHaveStyle({ fontSize: 10, color: '#ffffff' });
    // The pill is the parent of the count's text. toMatchObject checks the listed keys and lets
    // others be present.
    expect(flat(count.parent!)).toMatchObject({
      backgroundColor: '#108ee9',
      position: 'absolute',
      top: -2,
      right: -5,
      height: 16,
      minWidth: 16,
    });
  });

  it.each([
    ['the pill', { text: 3 }],
    ['the ribbon', { text: '新', corner: true }],
  ])('lets dotStyle colour %s', async (_case, props) => {
    await render(
      <Badge {...props} dotStyle={{ backgroundColor: '#f50' }}>
        <Text>入口</Text>
      </Badge>,
    );
    const label = screen.getByText(String(props.text));
    expect(flat(label.parent!).backgroundColor).toBe('#f50');
  });

  it('lets dotStyle colour the dot too', async () => {
    await render(
      <Badge dot dotStyle={{ backgroundColor: '#f50' }}>
        <Text>通知</Text>
      </Badge>,
    );
    // The dot has no text to be found by, so it is reached as the second child of the view around
    // the content.
    const wrap = screen.getByText('通知').parent as unknown as { children: Drawn[] };
    expect(flat(wrap.children[1])).toMatchObject({ width: 8, height: 8, backgroundColor: '#f50' });
  });

  it('replaces a whole entry with styles, dotTextStyle included', async () => {
    await render(
      <Badge text={5} dotTextStyle={{ fontWeight: 'bold' }} styles={{ text: { color: '#000' } }}>
        <Text>消息</Text>
      </Badge>,
    );
    const style = flat(screen.getByText('5'));
    // `styles.text` takes the place of the whole entry, so both the kit's font size of 10 and the
    // bold from `dotTextStyle` are gone.
    expect(style.color).toBe('#000');
    expect(style.fontWeight).toBeUndefined();
    expect(style.fontSize).toBeUndefined();
  });
});
