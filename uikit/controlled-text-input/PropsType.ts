import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

/** A value the input can be handed; anything but text or a number shows as an empty field. */
export type ControlledTextValue = string | number | null | undefined | object;

export interface ControlledTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onChange' | 'style' | 'textAlign'
> {
  value?: ControlledTextValue;
  /** Called with the new text, not with the event. */
  onChange?: (text: string) => void;
  /** Focuses (true) or blurs (false) the input whenever it changes. */
  focused?: boolean;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
}
