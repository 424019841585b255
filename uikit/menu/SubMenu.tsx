/*
 * Draws one list row per option with a checkbox or radio as its extra. It keeps no state: the
 * marks come from `chosen`, and a press hands the whole option back to the owner, which must pass
 * a new `chosen` for the mark to change.
 */
import Checkbox from '@ant-design/react-native/lib/checkbox';
import React from 'react';

import { List } from '../list';
import { Radio } from '../radio';
import type { MenuKey, MenuOption } from './PropsType';

export interface SubMenuProps {
  options: MenuOption[];
  chosen: MenuKey[];
  multiSelect: boolean;
  onSelelect: (option: MenuOption) => void;
}

/**
 * Gives the control a name even if the row has no text: an option with value 3 and no label is
 * called "3".
 */
const nameOf = (option: MenuOption) => option.label ?? String(option.value);

/** The option column: each row's control, not the row, takes the press. */
export function SubMenu({ options, chosen, multiSelect, onSelelect }: SubMenuProps) {
  return (
    <List styles={{ Body: { paddingTop: 0 } }}>
      {options.map((option, index) => {
        // Values are compared strictly, so the number 1 does not match the string "1".
        const checked = chosen.includes(option.value);
        const onChange = () => onSelelect(option);
        const control = multiSelect ? (
          <Checkbox
            checked={checked}
            disabled={option.disabled}
            onChange={onChange}
            accessibilityLabel={nameOf(option)}
          />
        ) : (
          <Radio
            checked={checked}
            disabled={option.disabled}
            onChange={onChange}
            accessibilityLabel={nameOf(option)}
          />
        );
        return (
          <List.Item key={index} extra={control}>
            {option.label}
          </List.Item>
        );
      })}
    </List>
  );
}

export default SubMenu;
