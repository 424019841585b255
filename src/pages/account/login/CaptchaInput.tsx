/*
 * Shows a captcha answer box beside a tappable picture and keeps the typed text paired with the
 * token of the picture on show. A picture is loaded on mount, on a tap, and when the parent calls
 * the function it got through refreshRef. A load that brings an answer swaps the picture and
 * reports the text again with the new token; typing reports through the same onChange, so the
 * parent can simply keep the last pair it was given.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
} from 'react-native';
import { Image } from 'uikit/image';

import { getCaptcha } from '#/common/api/login';
import { itemStyle } from '#/components/account/loginStyles';
import { placeholderColor, themes } from '#/common/theme';

/** A faint gray box until the first picture arrives. */
const PLACEHOLDER_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGCQAgAAHwAbYJMBTgAAAABJRU5ErkJggg==';

export interface CaptchaAnswer {
  value: string;
  token?: string;
}

export interface CaptchaInputProps {
  onChange?: (answer: CaptchaAnswer) => void;
  /** Given, on every draw, the function that loads a new picture. */
  refreshRef?: (refresh: () => Promise<void>) => void;
  onBlur?: TextInputProps['onBlur'];
  style?: { image?: StyleProp<ImageStyle> };
}

const CAPTCHA_TEXT = /^\w{4}$/;

/** The image-captcha row: what was typed, and the picture whose token it answers. */
export function CaptchaInput({ onChange, refreshRef, onBlur, style }: CaptchaInputProps) {
  const [text, setText] = useState('');
  const [picture, setPicture] = useState<{ url: string; token?: string }>({
    url: PLACEHOLDER_PICTURE,
  });
  // No challenge could be had yet: the box says that a tap tries again.
  const [failed, setFailed] = useState(false);
  // A load may end many draws after it began. It reads the text and callback through these refs,
  // so refresh can keep an empty dependency list and still report current values.
  const textRef = useRef(text);
  const onChangeRef = useRef(onChange);
  const live = useRef(true);
  useEffect(() => {
    textRef.current = text;
    onChangeRef.current = onChange;
  });

  // A failed request is caught here, so callers need no catch of their own. The identity of
  // refresh never changes, which makes the mount effect below load just once per mount.
  const refresh = useCallback(async () => {
    let answer;
    try {
      answer = await getCaptcha();
    } catch {
      // The request has shown why; the last picture and its token stay.
      if (live.current) setFailed(true);
      return;
    }
    if (!live.current || !answer) return;
    setFailed(false);
    setPicture({ url: answer.imageUrl, token: answer.token });
    onChangeRef.current?.({ value: textRef.current, token: answer.token });
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup clears it: if React runs the effect again
    // on the same instance, later answers would otherwise be dropped.
    live.current = true;
    refresh();
    return () => {
      live.current = false;
    };
  }, [refresh]);

  useEffect(() => {
    refreshRef?.(refresh);
  });

  const change = (next: string) => {
    setText(next);
    onChange?.({ value: next.trim(), token: picture.token });
  };

  return (
    <View style={[itemStyle.wrapper, itemStyle.borderBottom]}>
      <TextInput
        style={itemStyle.input}
        placeholder="请输入图片验证码"
        placeholderTextColor={placeholderColor}
        maxLength={4}
        value={text}
        onChangeText={change}
        onBlur={onBlur}
      />
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel="图片验证码"
        onPress={refresh}
      >
        <View style={itemStyle.image}>
          {failed && picture.url === PLACEHOLDER_PICTURE ? (
            <View testID="screen-retry" style={[styles.failed, style?.image]}>
              <Text style={styles.failedText}>重试</Text>
            </View>
          ) : (
            <Image
              testID="captcha-picture"
              source={{ uri: picture.url }}
              width={90}
              height={39}
              resizeMode="stretch"
              style={[{ width: 90, height: 39 }, style?.image]}
            />
          )}
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

// The Boolean guard matters for null: test() would turn it into the text "null", which is four
// word characters and would pass. "ab12" passes, "ab1" does not.
CaptchaInput.verify = (value: string): boolean => Boolean(value) && CAPTCHA_TEXT.test(value);

export default CaptchaInput;

const styles = StyleSheet.create({
  failed: {
    width: 90,
    height: 39,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themes.$otherBgColor,
  },
  failedText: { fontSize: 12, color: themes.$colorTextAssist },
});
