import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Image } from 'uikit/image';

import { themes } from '#/common/theme';
import { getCaptcha } from '#/common/api/login';
import { captchaStyle } from './styles';

/** A 1 × 1 black pixel at alpha 26: a faint gray box until the first picture arrives. */
export const CAPTCHA_PLACEHOLDER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVQYV2NgYGCQAgAAHwAbT1anDgAAAABJRU5ErkJggg==';

export interface ImageCaptchaProps {
  /** Receives the token of every challenge loaded, before its picture shows. */
  getToken: (token: string) => void;
}

export interface ImageCaptchaHandle {
  refresh(): void;
}

/** The image-captcha picture; a tap or `refresh()` loads a new challenge. */
export const ImageCaptcha = forwardRef<ImageCaptchaHandle, ImageCaptchaProps>(function ImageCaptcha(
  { getToken },
  ref,
) {
  const [picture, setPicture] = useState(CAPTCHA_PLACEHOLDER);
  // No challenge could be had yet: the box says that a tap tries again.
  const [failed, setFailed] = useState(false);
  // A new object each time, so two loads within one millisecond still both run.
  const [load, setLoad] = useState(() => ({ t: Date.now() }));
  const getTokenRef = useRef(getToken);
  const mounted = useRef(true);
  useEffect(() => {
    getTokenRef.current = getToken;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = () => setLoad({ t: Date.now() });
  useImperativeHandle(ref, () => ({ refresh }), []);

  // Overlapping loads are not cancelled: each answer lands, token and picture together.
  useEffect(() => {
    getCaptcha({ t: load.t })
      .then((answer) => {
        // Nothing usable: the shown picture and its token stay.
        if (!mounted.current || !answer?.imageUrl) return;
        getTokenRef.current(answer.token);
        setPicture(answer.imageUrl);
        setFailed(false);
      })
      .catch(() => {
        // The request has shown why; the next tap tries again.
        if (mounted.current) setFailed(true);
      });
  }, [load]);

  return (
    <TouchableHighlight
      underlayColor="transparent"
      accessibilityRole="button"
      accessibilityLabel="图片验证码"
      onPress={refresh}
    >
      {failed && picture === CAPTCHA_PLACEHOLDER ? (
        <View testID="screen-retry" style={[captchaStyle.picture, styles.failed]}>
          <Text style={styles.failedText}>重试</Text>
        </View>
      ) : (
        <Image
          testID="captcha-picture"
          source={{ uri: picture }}
          resizeMode="stretch"
          style={captchaStyle.picture}
        />
      )}
    </TouchableHighlight>
  );
});

export default ImageCaptcha;

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', backgroundColor: themes.$otherBgColor },
  failedText: { fontSize: 12, color: themes.$colorTextAssist },
});
