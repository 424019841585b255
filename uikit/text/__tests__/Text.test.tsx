/*
 * Checks that the app's text and input components carry the shared defaults and that properties
 * given by a caller still win. It covers direct use, the input's ref and statics, and two
 * components that get the defaults through the build's import replacement.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, TextInput as PlatformTextInput } from 'react-native';

import { ControlledTextInput } from '../../controlled-text-input';
import { StateTag } from '../../state-tag';
import { Text, TextInput } from '..';

describe('app-wide text defaults', () => {
  test('a text does not scale with the system font unless it asks to', async () => {
    await render(
      <>
        <Text>默认</Text>
        <Text allowFontScaling>放大</Text>
      </>,
    );
    // The defaults are spread before the caller's properties, so the bare `allowFontScaling` turns
    // scaling back on.
    expect(screen.getByText('默认').props.allowFontScaling).toBe(false);
    expect(screen.getByText('放大').props.allowFontScaling).toBe(true);
  });

  test('an input on iOS is drawn in the app colours, under what it is given', async () => {
    // The input colours are chosen by platform when the defaults load, so the expectations below
    // hold only on iOS.
    expect(Platform.OS).toBe('ios');
    await render(
      <>
        <TextInput testID="plain" />
        <TextInput
          testID="own"
          placeholderTextColor="#f00"
          style={{ color: '#0f0', fontSize: 9 }}
        />
      </>,
    );
    const plain = screen.getByTestId('plain');
    expect(plain.props.allowFontScaling).toBe(false);
    expect(plain.props.placeholderTextColor).toBe('#7F7F7F');
    expect(plain).toHaveStyle({ color: '#1E1E1E' });
    const own = screen.getByTestId('own');
    expect(own.props.placeholderTextColor).toBe('#f00');
    // The default colour sits first in the style array, so the input's own green overrides it.
    expect(own).toHaveStyle({ color: '#0f0', fontSize: 9 });
  });

  test('an input keeps its handle and the platform statics', async () => {
    const ref = createRef<PlatformTextInput>();
    await render(<TextInput ref={ref} testID="field" />);
    // The ref travels with the other properties to the platform input, so callers can focus it
    // directly.
    expect(typeof ref.current?.focus).toBe('function');
    // Must be the very same object, because it tracks which input has the focus.
    expect(TextInput.State).toBe((PlatformTextInput as unknown as { State: unknown }).State);
  });

  test("the kit's and the app's own inputs and texts are drawn with the defaults", async () => {
    // Both import the platform's members; the build gives them the kit's.
    await render(
      <>
        <ControlledTextInput testID="controlled" />
        <StateTag>标题</StateTag>
      </>,
    );
    expect(screen.getByTestId('controlled').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('controlled')).toHaveStyle({ color: '#1E1E1E' });
    expect(screen.getByText('标题').props.allowFontScaling).toBe(false);
  });
});
