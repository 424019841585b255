/*
 * Draws a radio with the real icon component and checks that a press swaps one glyph for the other
 * at the same size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Radio } from '..';

// With the kit's real glyph icons: "no-checked-circle" is e670, "checked-circle" e671.
const glyph = (code: number) => screen.getByText(String.fromCharCode(code));

it('draws the kit glyphs: the empty circle when off, the filled one in the brand colour when on', async () => {
  await render(<Radio>男</Radio>);
  expect(glyph(0xe670)).toHaveStyle({ color: '#999', fontSize: 22 });

  await fireEvent.press(screen.getByText('男'));

  expect(glyph(0xe671)).toHaveStyle({ color: '#108ee9', fontSize: 22 });
  // The empty circle must be gone, not drawn beneath the filled one.
  expect(screen.queryByText(String.fromCharCode(0xe670))).toBeNull();
});
