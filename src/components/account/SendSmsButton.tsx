import { useState } from 'react';
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Toast } from 'uikit/toast';

import { useSubmit } from '#/common/hooks/useSubmit';
import { useInterval } from '#/common/useInterval';
import { useGrayMode } from '#/components/common';
import { sendSmsStyle as styles } from './styles';

export interface SendSmsButtonProps {
  /**
   * The screen's send: a truthy answer without `error` starts the countdown, an `error`
   * is shown, and nothing (or a rejection, already shown where it arose) leaves it idle.
   */
  onSendSms?: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
}

const COUNT_FROM = 60;
const TOAST_SECONDS = 2;
const IDLE = { running: false, count: COUNT_FROM };

function errorOf(result: unknown): string {
  if (result && typeof result === 'object' && 'error' in result) {
    const { error } = result as { error?: unknown };
    return error ? String(error) : '';
  }
  return '';
}

const sendNothing = async (): Promise<unknown> => undefined;

/** "获取验证码": runs the screen's send, then counts 60 seconds down before the next one. */
export function SendSmsButton({ onSendSms = sendNothing, style }: SendSmsButtonProps) {
  const grayMode = useGrayMode();
  const [{ running, count }, setTimer] = useState(IDLE);

  // Each tick works on the latest state: 60 … 0 shown, idle one tick after 0.
  useInterval(
    () =>
      setTimer((current) => (current.count > 0 ? { ...current, count: current.count - 1 } : IDLE)),
    running ? 1000 : null,
  );

  // One send at a time: a press while one is on its way would send a second code.
  const { submit, submitting } = useSubmit();
  const press = () => {
    if (running) return;
    void submit(onSendSms, {
      onSuccess: (result) => {
        const error = errorOf(result);
        if (error) {
          Toast.info(error, TOAST_SECONDS);
        } else if (result) {
          setTimer({ running: true, count: COUNT_FROM });
          Toast.info('验证码发送成功', TOAST_SECONDS);
        }
        // An empty answer: the screen has already said why.
      },
      // A rejection has been shown where it arose.
    });
  };

  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityState={{ busy: submitting }}
      style={style}
      onPress={press}
    >
      <Text
        style={[styles.label, grayMode ? styles.labelGray : null, running ? styles.running : null]}
      >
        {running ? `重新获取(${count}s)` : '获取验证码'}
      </Text>
    </TouchableOpacity>
  );
}

export default SendSmsButton;
