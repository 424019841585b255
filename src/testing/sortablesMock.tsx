// The drag-sort grid under Jest: the animation library's mock cannot run it, so the grid
// draws its items in order; a press on "grid-drop" drops the order put in `dropped.order`
// (the order as it stands when none is put), and a cell's press is the grid's tap.
import type { ReactNode } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

export const dropped: { order?: unknown[] } = {};

interface GridProps {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactNode;
  onDragEnd?: (params: { data: unknown[] }) => void;
}

function Grid({ data, renderItem, onDragEnd }: GridProps) {
  return (
    <View testID="drag-grid">
      <Pressable
        testID="grid-drop"
        accessibilityRole="button"
        accessibilityLabel="放下"
        onPress={() => onDragEnd?.({ data: dropped.order ?? data })}
      />
      {data.map((item, index) => (
        <View key={index}>{renderItem({ item, index })}</View>
      ))}
    </View>
  );
}

function Handle({ mode, children }: { mode?: string; children?: ReactNode }) {
  return <View testID={`handle-${mode ?? 'draggable'}`}>{children}</View>;
}

function Touchable({ onTap, children, ...viewProps }: ViewProps & { onTap?: () => void }) {
  return (
    <Pressable testID="grid-cell" {...viewProps} onPress={onTap}>
      {children}
    </Pressable>
  );
}

export default { Grid, Handle, Touchable };
