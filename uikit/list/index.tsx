import BaseList from '@ant-design/react-native/lib/list';
import type { ListProps as BaseListProps } from '@ant-design/react-native/lib/list/List';
import type { ListItemProps as BaseListItemProps } from '@ant-design/react-native/lib/list/ListItem';
import type { ListItemStyle, ListStyle } from '@ant-design/react-native/lib/list/style/index';
import React, { useMemo } from 'react';
import type { StyleProp, TextStyle, View, ViewProps, ViewStyle } from 'react-native';

import { listStyles } from './style';

type StyleSet = Partial<Record<string, StyleProp<ViewStyle | TextStyle>>>;

/** Per-part overrides; each entry is laid over the kit's entry of the same name. */
export type ListStyles = Partial<Record<keyof ListStyle, StyleProp<ViewStyle | TextStyle>>>;
export type ListItemStyles = Partial<Record<keyof ListItemStyle, StyleProp<ViewStyle | TextStyle>>>;

export type ListProps = Omit<BaseListProps, 'styles'> &
  ViewProps & { styles?: ListStyles; children?: React.ReactNode };

export interface ListItemProps extends Omit<BaseListItemProps, 'styles'> {
  styles?: ListItemStyles;
  /** Style of the row that carries the bottom border. */
  lineStyle?: StyleProp<ViewStyle>;
  /** Style of the `extra` text. */
  extraStyle?: StyleProp<TextStyle>;
}

// The base library merges a given `styles` entry after its own, so a list of
// [kit, caller] per name keeps the order base < kit < caller.
function layStyles(...layers: (StyleSet | undefined)[]): StyleSet {
  const result: Record<string, StyleProp<ViewStyle | TextStyle>[]> = {};
  layers.forEach((layer) => {
    if (!layer) {
      return;
    }
    Object.keys(layer).forEach((name) => {
      const entry = layer[name];
      if (entry != null) {
        (result[name] ??= []).push(entry);
      }
    });
  });
  return result;
}

type BaseItemRef = React.ComponentRef<typeof BaseList.Item>;

const ListItem = React.forwardRef<BaseItemRef, ListItemProps>(function ListItem(
  { styles, lineStyle, extraStyle, ...restProps },
  ref,
) {
  // A row that takes presses is a button unless the caller names another role.
  const role = restProps.onPress ? (restProps.accessibilityRole ?? 'button') : undefined;
  const itemStyles = useMemo(
    () => layStyles(listStyles, styles, { Line: lineStyle, Extra: extraStyle }),
    [styles, lineStyle, extraStyle],
  );
  return (
    <BaseList.Item
      ref={ref}
      {...restProps}
      accessibilityRole={role ?? restProps.accessibilityRole}
      styles={itemStyles as BaseListItemProps['styles']}
    />
  );
});

const InternalList = React.forwardRef<View, ListProps>(function List(
  { styles, ...restProps },
  ref,
) {
  const sheet = useMemo(() => layStyles(listStyles, styles), [styles]);
  return (
    <BaseList
      ref={ref}
      {...(restProps as BaseListProps)}
      styles={sheet as BaseListProps['styles']}
    />
  );
});

type ListItemComponent = typeof ListItem & { Brief: typeof BaseList.Item.Brief };
type ListComponent = typeof InternalList & { Item: ListItemComponent };

const Item = ListItem as ListItemComponent;
Item.Brief = BaseList.Item.Brief;

export const List = InternalList as ListComponent;
List.Item = Item;

export default List;
