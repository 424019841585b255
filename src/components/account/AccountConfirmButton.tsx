import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'uikit/button';

import { createStyle } from '#/common/theme';

export interface AccountConfirmButtonProps {
  onPress: () => void;
  loading?: boolean;
  /** Greyed out and dead until the form is ready. */
  disabled?: boolean;
  /** The box around the button: its margins. */
  style?: StyleProp<ViewStyle>;
}

/** The "确定" button below an account form. */
export function AccountConfirmButton({
  onPress,
  loading,
  disabled = false,
  style,
}: AccountConfirmButtonProps) {
  return (
    <View style={style}>
      <Button
        type={disabled ? 'ghost' : 'primary'}
        disabled={disabled}
        style={disabled ? styles.disabledButton : undefined}
        loading={loading}
        onPress={onPress}
      >
        <Text style={[styles.text, disabled && styles.disabledText]}>确定</Text>
      </Button>
    </View>
  );
}

const styles = createStyle({
  disabledButton: { backgroundColor: '$disabledBackground' },
  text: { fontSize: '$btnTextSize', color: '$white' },
  disabledText: { color: '$colorLightLight' },
});
