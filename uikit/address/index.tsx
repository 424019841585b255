/*
 * Chooses between the two address cards and splits the props for them. `selectable` wins over
 * `editable`: that card gets only the address lines, `selected` and `onSelect`, so `style` and the
 * edit callbacks have no effect there.
 */
import React from 'react';

import { EditableAddress } from './EditableAddress';
import type { AddressProps } from './PropsType';
import { SelectableAddress } from './SelectableAddress';

/** A receiver's address as a card: selectable with a radio, or editable with its actions. */
export function Address({ selectable, selected, onSelect, ...rest }: AddressProps) {
  if (selectable === true) {
    const { receiver, mobile, detail } = rest;
    return (
      <SelectableAddress
        receiver={receiver}
        mobile={mobile}
        detail={detail}
        selected={selected}
        onSelect={onSelect}
      />
    );
  }
  return <EditableAddress {...rest} />;
}

export default Address;
export type {
  AddressCheckEvent,
  AddressLocale,
  AddressProps,
  EditableAddressProps,
  SelectableAddressProps,
} from './PropsType';
