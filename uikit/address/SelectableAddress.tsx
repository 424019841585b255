/*
 * Draws an address card with a radio at its left and the default tag at its right. The tag is
 * drawn whatever `selected` says, as that prop only sets the radio's starting state.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Flex } from '../flex';
import { Radio } from '../radio';
import { useAddressLocale } from './locale';
import type { SelectableAddressProps } from './PropsType';
import { addressStyles as s } from './style';

function SelectableAddressCard({
  receiver,
  mobile,
  detail,
  selected,
  onSelect,
}: SelectableAddressProps) {
  const locale = useAddressLocale();
  // `onSelect` is wrapped so that the radio's event is not passed on to it; without `onSelect` the
  // radio gets no handler.
  return (
    <Flex align="center" style={[s.container, { display: 'flex' }]}>
      <View style={s.radio}>
        <Radio defaultChecked={selected} onChange={onSelect && (() => onSelect())} />
      </View>
      <Flex direction="column" align="stretch" style={{ flex: 1 }}>
        <Flex justify="between" style={s.header}>
          <Flex>
            <Text style={s.text}>{receiver}</Text>
            <Text style={s.mobile}>{mobile}</Text>
          </Flex>
          <Text style={s.default}>{locale.defaultText}</Text>
        </Flex>
        <Text style={s.text}>{detail}</Text>
      </Flex>
    </Flex>
  );
}

export const SelectableAddress = React.memo(SelectableAddressCard);
