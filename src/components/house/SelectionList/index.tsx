import { Text, TouchableOpacity, View } from 'react-native';

import type { SelectionItem } from '#/common/api/housingSelection';
import { styles } from './styles';

export interface SelectionListProps {
  /** The path chosen so far, shown above the rows when not empty. */
  addDress?: string;
  list?: readonly SelectionItem[] | null;
  handleOnPress: (item: SelectionItem) => void;
}

/** One row per estate, phase, building or room; a tap hands the entry back. */
export function SelectionList({ addDress, list, handleOnPress }: SelectionListProps) {
  return (
    <View style={styles.block}>
      {addDress ? <Text style={styles.address}>{addDress}</Text> : null}
      {(list ?? []).map((item, index) => (
        <TouchableOpacity
          // Names may repeat between levels and within one; the position is the identity.
          key={index}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => handleOnPress(item)}
        >
          <Text style={styles.name}>{typeof item.name === 'string' ? item.name : ''}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default SelectionList;
