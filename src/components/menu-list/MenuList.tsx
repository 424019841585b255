import { TouchableWithoutFeedback, View } from 'react-native';

import { ListItemComponent } from './ListItemComponent';
import { menuListStyles } from './menuListStyles';
import type { MenuListItem, MenuListStyles } from './types';

export interface MenuListProps {
  listData?: MenuListItem[];
  styles?: MenuListStyles;
}

/** A plain menu of tappable rows; every row but the last has a separator. */
export function MenuList({ listData = [], styles = {} }: MenuListProps) {
  return (
    <View style={[menuListStyles.listBox, styles.list]}>
      {listData.map((item, index) => (
        <TouchableWithoutFeedback
          // Rows have no identity of their own but their place.
          key={index}
          // A row without its own action (one drawn by `render` holds its own) is no button.
          accessible={Boolean(item.onClick)}
          focusable={Boolean(item.onClick)}
          accessibilityRole={item.onClick ? 'button' : undefined}
          onPress={() => item.onClick?.()}
        >
          <View>
            <ListItemComponent item={item} styles={styles} border={index < listData.length - 1} />
          </View>
        </TouchableWithoutFeedback>
      ))}
    </View>
  );
}

export default MenuList;
