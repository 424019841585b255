/*
 * Draws a bordered cancel button that passes its tap straight to the caller. Gray mode comes in as
 * a prop, not from a hook, and lays a second style over the first that changes only the border and
 * text colours.
 */
import { Text, TouchableOpacity } from 'react-native';

import { createStyle, grayModeColors } from '#/common/theme';

export interface CancelButtonProps {
  /**
   * Colours only; the button can be pressed in either mode.
   */
  grayMode?: boolean;
  onPress: () => void;
}

/** The outlined "取消" under a house form's main button. */
export function CancelButton({ grayMode = false, onPress }: CancelButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.box, grayMode ? styles.boxGray : null]}
      onPress={onPress}
    >
      <Text style={[styles.text, grayMode ? styles.textGray : null]}>取消</Text>
    </TouchableOpacity>
  );
}

const styles = createStyle({
  box: {
    height: 42,
    marginTop: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '$primaryColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxGray: { borderColor: grayModeColors.mark },
  text: { fontSize: 16, textAlign: 'center', color: '$primaryColor' },
  textGray: { color: grayModeColors.mark },
});
