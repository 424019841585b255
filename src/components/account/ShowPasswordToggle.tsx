import type { Dispatch, SetStateAction } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { Svg } from 'uikit/icon';

export interface ShowPasswordToggleProps {
  /** The password row's current text: no eye while it is empty. */
  value?: string;
  showPwd: boolean;
  setShowPwd: Dispatch<SetStateAction<boolean>>;
}

/** The eye beside a password row that shows or hides its text. */
export function ShowPasswordToggle({ value, showPwd, setShowPwd }: ShowPasswordToggleProps) {
  if (!value) return null;
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={showPwd ? '隐藏密码' : '显示密码'}
      onPress={() => setShowPwd((shown) => !shown)}
    >
      <View>
        <Svg type={showPwd ? 'iconchakan' : 'iconhide'} width={20} height={20} color="gray" />
      </View>
    </TouchableWithoutFeedback>
  );
}

export default ShowPasswordToggle;
