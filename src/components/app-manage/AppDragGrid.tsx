import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useOnDemand } from 'uikit/utils/onDemand';
import { sortableParts } from 'uikit/sortable';

import { DEVICE_INFO } from '#/common/platform';
import { createStyle, themes } from '#/common/theme';

export interface AppDragGridProps<T> {
  initData?: T[];
  column?: number;
  /** Positions that can neither be dragged nor taken by another item. */
  fixedItems?: number[];
  renderItem: (item: T, position: number) => ReactNode;
  onDataChange?: (list: T[]) => void;
  onClickItem?: (list: T[], item: T, position: number) => void;
  onChange?: (list: T[]) => void;
  parentScrollFlag?: (flag: boolean) => void;
  showTitle?: boolean;
}

const EMPTY: never[] = [];

/** Room above the first row for a tile that is lifted to be dragged (it grows a little). */
export const LIFT_ROOM = 12;

function keyOf(item: unknown, position: number): string {
  const id = item && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
  return id === undefined || id === null ? String(position) : `id-${String(id)}`;
}

/** A grid whose items are reordered by dragging; a tap hands the item to the caller. */
export function AppDragGrid<T>({
  initData = EMPTY,
  column = 4,
  fixedItems = EMPTY,
  renderItem,
  onDataChange,
  onClickItem,
  onChange,
  parentScrollFlag,
}: AppDragGridProps<T>) {
  const [items, setItems] = useState<T[]>(initData);
  const [scrollOn, setScrollOn] = useState(true);
  const itemsRef = useRef(items);
  // The grid's drag parts come with the gesture libraries, fetched on first use on the web.
  const { value: Sortable, failed, retry } = useOnDemand(sortableParts);
  useEffect(() => {
    itemsRef.current = items;
  }, [items]);

  useEffect(() => {
    // The caller's list replaces the grid's own whenever it is replaced.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setItems(initData);
  }, [initData]);

  const width = DEVICE_INFO.width - 18;
  const cell = width / column - 10;

  const tap = (position: number) => {
    const list = itemsRef.current;
    const item = list[position];
    // Fixed items take no taps: they can be neither moved nor removed.
    if (item === undefined || fixedItems.includes(position)) return;
    const rest = list.filter((_entry, index) => index !== position);
    onChange?.(rest);
    setItems(rest);
    onClickItem?.(list, item, position);
  };

  return (
    <ScrollView
      scrollEnabled={scrollOn}
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <View style={{ width }}>
        {Sortable ? (
          <Sortable.Grid<T>
            data={items}
            columns={column}
            rowGap={0}
            columnGap={0}
            customHandle
            keyExtractor={(item) => keyOf(item, items.indexOf(item))}
            onDragStart={() => {
              setScrollOn(false);
              parentScrollFlag?.(false);
            }}
            onDragEnd={({ data }) => {
              setScrollOn(true);
              parentScrollFlag?.(true);
              setItems(data);
              onDataChange?.(data);
            }}
            renderItem={({ item, index }) => (
              <Sortable.Handle mode={fixedItems.includes(index) ? 'fixed-order' : 'draggable'}>
                <Sortable.Touchable
                  onTap={() => tap(index)}
                  accessible
                  accessibilityRole="button"
                  // A screen reader's double tap activates; it need not reach the tap gesture.
                  accessibilityActions={[{ name: 'activate' }]}
                  onAccessibilityAction={() => tap(index)}
                >
                  <View testID="app-drag-cell" style={[styles.cell, { width: cell, height: cell }]}>
                    {renderItem(item, index)}
                  </View>
                </Sortable.Touchable>
              </Sortable.Handle>
            )}
          />
        ) : failed ? (
          <Pressable accessibilityRole="button" onPress={retry} style={styles.loading}>
            <Text style={styles.retry}>加载失败，点击重试</Text>
          </Pressable>
        ) : (
          <ActivityIndicator color={themes.$lightGray} style={styles.loading} />
        )}
      </View>
    </ScrollView>
  );
}

const styles = createStyle({
  // A scroll view cuts off what is drawn beyond it, and a lifted tile grows past the first
  // row's top: the view reaches that far above the grid, its content starting as far down.
  scroll: { flex: 1, backgroundColor: '$pageBg', marginTop: -LIFT_ROOM },
  content: { paddingLeft: 20, paddingTop: LIFT_ROOM },
  loading: { marginTop: 20, alignItems: 'center' },
  retry: { color: '$colorTextNote', fontSize: 14 },
  cell: { marginTop: 10, marginRight: 10, marginBottom: 0, marginLeft: 0 },
});

export default AppDragGrid;
