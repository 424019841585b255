/*
 * Draws one text link for the mode at the selected index and, when pressed, reports the name of
 * the mode it leads to. Turning that name into a new index is left to the parent, as Login does.
 * The index comes from selectedIndex when the parent gives one, and from the component's own state
 * otherwise.
 */
import { useState } from 'react';
import { Text, TouchableWithoutFeedback, View, type GestureResponderEvent } from 'react-native';

import { loginStyle } from '#/components/account/loginStyles';

export interface LoginMode {
  current: string;
  next: string;
}

/** The modes, each naming the other one as the link to it. */
export const LOGIN_MODES: readonly LoginMode[] = Object.freeze([
  { current: '密码登录', next: '验证码登录' },
  { current: '验证码登录', next: '密码登录' },
]);

type SwitchEvent = GestureResponderEvent & {
  nativeEvent: GestureResponderEvent['nativeEvent'] & {
    selectedSegmentIndex?: number;
    value?: string;
  };
};

export interface LoginModeSwitchProps {
  selectedIndex?: number;
  defaultSelectedIndex?: number;
  disabled?: boolean;
  values: readonly LoginMode[];
  onChange?: (event: SwitchEvent) => void;
  onValueChange?: (next: string) => void;
}

/** Shows only the selected mode's link, which names the other mode. */
export function LoginModeSwitch({
  selectedIndex,
  defaultSelectedIndex = 0,
  disabled = false,
  values,
  onChange,
  onValueChange,
}: LoginModeSwitchProps) {
  const [ownIndex, setOwnIndex] = useState(defaultSelectedIndex);
  const index = selectedIndex ?? ownIndex;
  const entry = values[index];
  // An index outside values, or an empty list, draws nothing. The press handler and the link below
  // can then read entry.next without a check.
  if (!entry) return null;

  const press = (event: SwitchEvent) => {
    if (disabled) return;
    // The event is filled in before onChange sees it. A press that arrives without a native event
    // skips this and is still reported.
    if (event?.nativeEvent) {
      event.nativeEvent.selectedSegmentIndex = index;
      event.nativeEvent.value = entry.next;
    }
    onChange?.(event);
    onValueChange?.(entry.next);
    if (selectedIndex === undefined) setOwnIndex(index);
  };

  return (
    <View>
      <TouchableWithoutFeedback onPress={press} accessibilityRole="button">
        <Text style={loginStyle.modeSwitch}>{entry.next}</Text>
      </TouchableWithoutFeedback>
    </View>
  );
}

export default LoginModeSwitch;
