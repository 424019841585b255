/*
 * Tests the card and its header, body and footer, mostly as separate pieces. The panel cases cover
 * borders and the style sheet handed to children; the others cover how strings, elements and empty
 * values are drawn. Since plain text and elements take different paths, several cases look at
 * parents and children in the tree, not only at the text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { Card, cardStyles, type CardChildProps } from '..';

describe('Card', () => {
  it('is a bordered panel; full makes the corners square and drops the side borders', async () => {
    const { rerender } = await render(<Card testID="card" style={{ marginTop: 4 }} />);
    expect(screen.getByTestId('card')).toHaveStyle({
      borderWidth: 1,
      borderRadius: 5,
      marginTop: 4,
    });

    await rerender(<Card testID="card" full />);
    // The general border width remains 1; the left and right widths override it for their sides
    // only.
    expect(screen.getByTestId('card')).toHaveStyle({
      borderRadius: 0,
      borderLeftWidth: 0,
      borderRightWidth: 0,
      borderWidth: 1,
    });
  });

  it('hands its sheet to every child element and draws loose text as text', async () => {
    const seen: unknown[] = [];
    // Receives `CardStyles` although the JSX below never passes it, so the value can only come
    // from the card.
    function Own({ CardStyles }: CardChildProps) {
      seen.push(CardStyles);
      return <Text>自定义</Text>;
    }
    await render(
      <Card>
        <Own />
        {'说明'}
        {null}
      </Card>,
    );
    // Checks identity, not equality: the child gets the exported sheet itself. The null child in
    // the list must also pass without an error.
    expect(seen[0]).toBe(cardStyles);
    expect(screen.getByText('说明')).toBeTruthy();
  });
});

describe('Card.Header', () => {
  it('draws a text thumb as an image before the title, and text title and extra', async () => {
    await render(
      <Card.Header
        thumb="https://img.example/t.png"
        thumbStyle={{ width: 20 }}
        title="通知"
        extra="更多"
      />,
    );
    const title = screen.getByText('通知');
    // The thumb and the title share a parent, so index 0 also proves that the image comes first.
    const thumb = title.parent!.children[0] as unknown as { props: Record<string, unknown> };
    expect(thumb.props.source).toEqual({ uri: 'https://img.example/t.png' });
    expect(screen.getByText('通知')).toHaveStyle({ fontSize: 17, color: '#000000' });
    expect(screen.getByText('更多')).toHaveStyle({ textAlign: 'right', color: '#888888' });
  });

  it('shows element thumbs and titles unchanged, the title in a flexible view', async () => {
    await render(<Card.Header thumb={<Text>图</Text>} title={<Text>标题</Text>} />);
    expect(screen.getByText('图')).toBeTruthy();
    // The element keeps its own styles; the view around it does the stretching.
    expect(screen.getByText('标题').parent).toHaveStyle({ flex: 1 });
  });

  // Both values are falsy, and 0 is the risky one, since React draws a bare 0 where it skips null
  // or false.
  it.each([0, ''])('shows no extra for %p and no title when none is given', async (extra) => {
    await render(
      <View testID="header">
        <Card.Header extra={extra} />
      </View>,
    );
    expect(screen.queryByText(String(extra))).toBeNull();
    // The pattern matches any text that is not empty, so a stray title would be caught as well.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });
});

describe('Card.Body and Card.Footer', () => {
  it('draws the body under a rule, with the caller style last', async () => {
    await render(
      <Card.Body style={{ minHeight: 80 }}>
        <Text>正文</Text>
      </Card.Body>,
    );
    // The rule and padding come from the sheet, and the caller's minimum height is laid over them.
    expect(screen.getByText('正文').parent).toHaveStyle({
      minHeight: 80,
      borderTopWidth: 1,
      paddingTop: 15,
    });
  });

  it('keeps an empty text at the left without content, and no extra for 0', async () => {
    await render(
      <View testID="footer">
        <Card.Footer extra={0} />
      </View>,
    );
    // The one child is the empty text on the left; an extra of 0 must not add a second.
    const row = screen.getByTestId('footer').children[0] as unknown as { children: unknown[] };
    expect(row.children).toHaveLength(1);
    expect(screen.queryByText('0')).toBeNull();
  });

  it('draws text content and extra in the footer styles', async () => {
    await render(<Card.Footer content="物业中心" extra="刚刚" />);
    expect(screen.getByText('物业中心')).toHaveStyle({ fontSize: 14, flex: 1 });
    expect(screen.getByText('刚刚')).toHaveStyle({ textAlign: 'right' });
  });
});
