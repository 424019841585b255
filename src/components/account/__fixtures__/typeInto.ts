import { fireEvent, screen } from '@testing-library/react-native';

/** Types into a kit input by its placeholder: the kit input reads the change event. */
export async function typeInto(placeholder: string, text: string): Promise<void> {
  await fireEvent(screen.getByPlaceholderText(placeholder), 'change', { nativeEvent: { text } });
}

/** The value an input by that placeholder shows now. */
export function shownValue(placeholder: string): unknown {
  return screen.getByPlaceholderText(placeholder).props.value;
}
