/*
 * Pairs a code field, whose text the parent owns, with a send button that counts down after a
 * successful send. A press awaits the parent's onSend and sorts its result into success, a named
 * error or a general failure. Success sets the timer running, and the interval then steps it down
 * until it falls back to the idle state.
 */
import { useState } from 'react';
import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Toast } from 'uikit/toast';

import { useInterval } from '#/common/useInterval';
import { itemStyle } from '#/components/account/loginStyles';
import { placeholderColor } from '#/common/theme';

/** What a send answers: anything non-empty without `error` means the code went out. */
export type SmsSendResult = unknown;

export interface SmsCodeProps {
  value?: string;
  onChange?: (text: string) => void;
  maxLength?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onSend: () => Promise<SmsSendResult>;
  grayMode?: boolean;
}

const COUNTDOWN_FROM = 60;
const TOAST_SECONDS = 2;
const IDLE = { countdown: COUNTDOWN_FROM, running: false };

/**
 * Gives the text of a truthy error, so { error: "" } counts as no error. Results that are not
 * objects, such as true, have none either.
 */
function errorOf(result: unknown): string | undefined {
  if (result && typeof result === 'object' && 'error' in result) {
    const { error } = result as { error?: unknown };
    return error ? String(error) : undefined;
  }
  return undefined;
}

/** The SMS-code field with its send button and a 60-second countdown after a send. */
export function SmsCode({
  value,
  onChange,
  maxLength = 6,
  wrapperStyle,
  style,
  onSend,
  grayMode = false,
}: SmsCodeProps) {
  // Both values sit in one state so that a tick changes them together. From 60, the 60th tick
  // reaches 0 and the 61st returns IDLE, which clears running and turns the interval's delay to
  // null.
  const [{ countdown, running }, setTimer] = useState(IDLE);

  // Each tick works on the latest state, however many fire before the next draw.
  useInterval(
    () =>
      setTimer((current) =>
        current.countdown > 0 ? { ...current, countdown: current.countdown - 1 } : IDLE,
      ),
    running ? 1000 : null,
  );

  const press = async () => {
    // The running style changes only the look of the button, which still takes presses, so the
    // countdown has to be enforced here.
    if (running) return;
    let result: unknown;
    try {
      result = await onSend();
    } catch {
      // The failing step has shown its own message.
      return;
    }
    const error = errorOf(result);
    // For example, true starts the countdown, { error: "x" } shows "x", and undefined or false
    // shows "发送失败".
    if (result && !error) {
      setTimer({ countdown: COUNTDOWN_FROM, running: true });
      Toast.info('验证码发送成功', TOAST_SECONDS);
    } else {
      Toast.info(error ?? '发送失败', TOAST_SECONDS);
    }
  };

  return (
    <View style={[itemStyle.wrapper, wrapperStyle]}>
      <TextInput
        style={itemStyle.input}
        keyboardType="phone-pad"
        maxLength={maxLength}
        placeholder="请输入短信验证码"
        placeholderTextColor={placeholderColor}
        value={value}
        onChangeText={onChange}
      />
      <View style={[itemStyle.btn, style]}>
        <TouchableOpacity activeOpacity={0.6} onPress={press} accessibilityRole="button">
          <Text
            style={[
              itemStyle.getCaptcha,
              running ? itemStyle.running : null,
              grayMode ? itemStyle.getCaptchaGray : null,
            ]}
          >
            {running ? `重新获取(${countdown}s)` : '获取验证码'}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default SmsCode;
