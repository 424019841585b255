/*
 * Checks the placeholder colour that reaches the drawn input, first by default and then with one
 * given.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { TextareaItem } from '../index';

describe('TextareaItem', () => {
  test("draws its placeholder in the kit's placeholder colour unless given one", async () => {
    await render(<TextareaItem rows={4} placeholder="请输入" />);
    expect(screen.getByPlaceholderText('请输入').props.placeholderTextColor).toBe('#bbbbbb');

    // Redraws the mounted area, so the caller's colour must also win on an update.
    await screen.rerender(
      <TextareaItem rows={4} placeholder="请输入" placeholderTextColor="red" />,
    );
    expect(screen.getByPlaceholderText('请输入').props.placeholderTextColor).toBe('red');
  });
});
