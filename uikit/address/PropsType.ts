import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

/** What the set-as-default checkbox reports. */
export interface AddressCheckEvent {
  target: { checked: boolean };
}

export interface AddressLocale {
  setAsDefaultText: string;
  editText: string;
  deleteText: string;
  defaultText: string;
}

interface AddressLines {
  receiver?: string;
  mobile?: string;
  detail?: string;
}

export interface SelectableAddressProps extends AddressLines {
  /** Initial state of the radio; later changes do not move it. */
  selected?: boolean;
  /** Called when the radio is pressed. */
  onSelect?: () => void;
}

export interface EditableAddressProps extends AddressLines {
  /** Shows the footer with the checkbox and the actions. */
  editable?: boolean;
  /** Starts the checkbox checked; while true there is no delete action. */
  isDefault?: boolean;
  onChange?: (event: AddressCheckEvent) => void;
  onEdit?: (event: GestureResponderEvent) => void;
  onRemove?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

export interface AddressProps extends SelectableAddressProps, EditableAddressProps {
  selectable?: boolean;
}
