/*
 * Checks the search bar as a screen uses it: typed text is kept by the owner, and submit and
 * cancel report that text. SearchScreen holds the text in state and passes it back as the value,
 * so the tests run the full loop from input to owner and back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { SearchBar } from '..';

type Handlers = {
  onSubmit?: jest.Mock;
  onCancel?: jest.Mock;
  onChange?: jest.Mock;
};

// A screen that keeps the search text, as the app's search screens do.
function SearchScreen(props: Handlers) {
  const [text, setText] = useState('');
  return (
    <SearchBar
      value={text}
      placeholder="搜索小区"
      returnKeyType="search"
      showCancelButton={false}
      onChange={(next) => {
        // The new text is stored as well as reported; without this the value passed back to the
        // bar would stay empty.
        setText(next);
        props.onChange?.(next);
      }}
      onSubmit={props.onSubmit}
      onCancel={props.onCancel}
    />
  );
}

describe('SearchBar', () => {
  test('submitting reports the typed text', async () => {
    const onSubmit = jest.fn();
    const onChange = jest.fn();
    await render(<SearchScreen onSubmit={onSubmit} onChange={onChange} />);
    const input = screen.getByPlaceholderText('搜索小区');

    await fireEvent.changeText(input, '花园');
    await fireEvent(input, 'submitEditing', { nativeEvent: { text: '花园' } });

    expect(onChange).toHaveBeenCalledWith('花园');
    expect(onSubmit).toHaveBeenCalledWith('花园');
    expect(input.props.returnKeyType).toBe('search');
  });

  test('the cancel control shows while focused and reports the text', async () => {
    const onCancel = jest.fn();
    await render(<SearchScreen onCancel={onCancel} />);
    const input = screen.getByPlaceholderText('搜索小区');
    expect(screen.queryByText('取消')).toBeNull();

    // Focus has to come first, because showCancelButton is false and the control is absent until
    // then.
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, '万科');
    await fireEvent.press(screen.getByText('取消'));

    expect(onCancel).toHaveBeenCalledWith('万科');
  });

  test("the bar clips its content, under the caller's style", async () => {
    await render(<SearchBar placeholder="搜索" style={{ height: 30 }} />);
    // The caller's style comes after the clip in the style array, so its height is added and the
    // overflow stays unless the caller sets one.
    expect(screen.getByPlaceholderText('搜索')).toHaveStyle({ overflow: 'hidden', height: 30 });
  });
});
