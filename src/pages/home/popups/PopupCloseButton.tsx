/*
 * Draws a tappable icon and keeps no state: the caller supplies the press handler and the label,
 * which serves accessibility only, since nothing of it is drawn.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppIcon } from '#/components/icon';
import { themes } from '#/common/theme';

/** The white close mark under a home pop-up. */
export function PopupCloseButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <AppIcon type="iconclose" color={themes.$white} size="md" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  close: { marginTop: 24 },
});
