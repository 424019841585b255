/*
 * Draws a single menu row from its item. An item with `render` fills the framed row itself;
 * otherwise the label, the resolved extra and the arrow are laid out, with the menu's overrides
 * placed after the base styles so that they win.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Svg } from 'uikit/icon';

import { menuListStyles as styles } from './menuListStyles';
import type { MenuListItem, MenuListStyles } from './types';

export interface ListItemComponentProps {
  item?: MenuListItem;
  styles?: MenuListStyles;
  /** The bottom separator; drawn unless this is false. */
  border?: boolean;
}

function extraOf(item: MenuListItem) {
  const { extra } = item;
  return typeof extra === 'function' ? extra() : extra;
}

/** One menu row: label on the left, value and arrow on the right, or what `render` draws. */
export function ListItemComponent({
  item = {},
  styles: custom = {},
  border,
}: ListItemComponentProps) {
  // Only an explicit false removes the line; `noBorder` must follow `listItem` to override its
  // width.
  const frame = [styles.listItem, border === false && styles.noBorder];
  if (item.render) {
    return (
      <View testID="menu-row" style={frame}>
        {item.render(item)}
      </View>
    );
  }
  // Resolved after the `render` branch, so a function extra is not called for a row that draws
  // itself. Null gives an empty text, 0 is shown as "0", and an element is placed without a Text
  // around it.
  const extra = extraOf(item);
  return (
    <View testID="menu-row" style={frame}>
      <Text style={[styles.listText, custom.text]}>{item.text}</Text>
      <View style={rowStyles.right}>
        {typeof extra === 'string' || typeof extra === 'number' || extra == null ? (
          <Text style={[styles.extra, custom.extra]}>{extra ?? ''}</Text>
        ) : (
          extra
        )}
        {item.hideArrow ? null : (
          <Svg
            testID="menu-arrow"
            type="iconright"
            width={16}
            height={16}
            color="rgba(0, 0, 0, 0.4)"
            style={rowStyles.arrow}
          />
        )}
      </View>
    </View>
  );
}

const rowStyles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  arrow: { paddingLeft: 5 },
});

export default ListItemComponent;
