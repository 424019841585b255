/*
 * Draws an address card with the receiver, mobile and detail lines and, when `editable` is true, a
 * footer with a set-as-default checkbox and its actions. The texts come from the address locale.
 * The card changes no address itself: checkbox changes and action presses go out through the
 * callbacks.
 */
import Checkbox from '@ant-design/react-native/lib/checkbox';
import React from 'react';
import { Pressable, Text, View, type GestureResponderEvent } from 'react-native';

import { Flex } from '../flex';
import { Icon } from '../icon';
import { useAddressLocale } from './locale';
import type { EditableAddressProps } from './PropsType';
import { addressStyles as s } from './style';

const ACTION_COLOUR = '#74787A';

/**
 * One icon-and-text action in the footer, dimmed to 0.8 while pressed. All but the `first` one
 * keep 16 clear on their left.
 */
function Action(props: {
  icon: string;
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  first?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={({ pressed }) => [
        { flexDirection: 'row', alignItems: 'center', opacity: pressed ? 0.8 : 1 },
        props.first ? null : { marginLeft: 16 },
      ]}
    >
      <Icon type={props.icon} size="sm" color={ACTION_COLOUR} />
      <Text style={s.text}>{props.text}</Text>
    </Pressable>
  );
}

function EditableAddressCard({
  receiver,
  mobile,
  detail,
  editable,
  isDefault,
  onChange,
  onEdit,
  onRemove,
  style,
}: EditableAddressProps) {
  const locale = useAddressLocale();
  // The footer needs `editable` to be exactly true. Leaving out the delete action follows the
  // `isDefault` prop and not the checkbox, so ticking the box does not hide it until the caller
  // passes a new `isDefault`.
  return (
    <Flex direction="column" align="stretch" style={[s.container, style]}>
      <Flex style={s.header}>
        <Text style={s.text}>{receiver}</Text>
        <Text style={s.mobile}>{mobile}</Text>
      </Flex>
      <Text style={s.text}>{detail}</Text>
      {editable === true && (
        <Flex style={s.footer}>
          <Checkbox defaultChecked={isDefault} onChange={onChange}>
            <Text style={s.text}>{locale.setAsDefaultText}</Text>
          </Checkbox>
          <View style={s.operations}>
            <Action first icon="edit" text={locale.editText} onPress={onEdit} />
            {!isDefault && <Action icon="delete" text={locale.deleteText} onPress={onRemove} />}
          </View>
        </Flex>
      )}
    </Flex>
  );
}

export const EditableAddress = React.memo(EditableAddressCard);
