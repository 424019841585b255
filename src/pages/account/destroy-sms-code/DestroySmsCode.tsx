/*
 * Collects the image captcha and the SMS code, and hands the code on to the confirmation screen.
 * The captcha and its token serve the send button, which passes them to `sendDestroyCode`; the
 * next button checks only the form of both inputs. The SMS code is not sent to the server here: it
 * is kept through `keepDestroyCode` and used when the user confirms.
 */
import { useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Button } from 'uikit/button';
import { Toast } from 'uikit/toast';

import { IMG_CAPTCHA_REG, MOBILE_SMS_REG } from '#/common/constants';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { ImageCaptcha, SendSmsButton } from '#/components/account';
import { keepDestroyCode } from '#/components/account/destroyCode';
import { useSignedInMobile } from '#/components/account/useSignedInMobile';
import { navigate } from '#/platform/navigationService';
import { placeholderColor } from '#/common/theme';
import { sendDestroyCode } from './sendDestroyCode';
import { destroySmsStyle as styles } from './styles';

const PLACEHOLDER_COLOR = placeholderColor;

/** The first failing check of the typed captcha and code, or nothing. */
export function destroyInputError(captcha: string, verifyCode: string): string | undefined {
  // The order decides which message appears, as the first failure wins: with both fields empty the
  // user is asked for the captcha. Each emptiness test comes before its pattern, so a blank field
  // gets "please enter" and not "please correct".
  if (!captcha) return '请输入图形验证码';
  if (!IMG_CAPTCHA_REG.test(captcha)) return '请输入正确的图形验证码';
  if (!verifyCode) return '请输入验证码';
  if (!MOBILE_SMS_REG.test(verifyCode)) return '请输入正确的验证码';
  return undefined;
}

/** The second step of closing the account: a captcha and a code sent to its phone. */
export function DestroySmsCode() {
  // A ref, because a new token changes nothing on screen; the send callback reads the value
  // current at the press, so it goes with the latest picture.
  const token = useRef('');
  const mobile = useSignedInMobile();
  const [captcha, setCaptcha] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  // Set once a send succeeds and never cleared. Until then the note renders a single space, which
  // holds its line so that the rows below do not jump.
  const [sent, setSent] = useState(false);

  const next = () => {
    const error = destroyInputError(captcha, verifyCode);
    if (error) {
      Toast.info(error);
      return;
    }
    // Kept before navigating, so the code is in place when the next screen needs it. It travels
    // this way and not as a route parameter.
    keepDestroyCode(verifyCode);
    navigate('DestroyImportantTip');
  };

  return (
    <SafeAreaPage style={styles.page} testID="screen-DestroySmsCode">
      <PageHeader title="账号注销" />
      <View style={styles.body}>
        <Text style={styles.title}>输入验证码</Text>
        <Text style={styles.note}>{sent ? '验证码已发送到当前账号' : ' '}</Text>
        <View style={styles.rows}>
          <View style={styles.row}>
            <TextInput
              style={styles.input}
              placeholder="图形验证码"
              placeholderTextColor={PLACEHOLDER_COLOR}
              maxLength={4}
              value={captcha}
              onChangeText={setCaptcha}
            />
            <ImageCaptcha
              getToken={(next) => {
                token.current = next;
              }}
            />
          </View>
          <View style={styles.row}>
            <TextInput
              style={styles.input}
              placeholder="请输入短信验证码"
              placeholderTextColor={PLACEHOLDER_COLOR}
              keyboardType="phone-pad"
              value={verifyCode}
              onChangeText={setVerifyCode}
            />
            <SendSmsButton
              style={styles.sendButton}
              onSendSms={() =>
                sendDestroyCode({
                  mobile,
                  captcha,
                  token: token.current,
                  onSent: () => setSent(true),
                })
              }
            />
          </View>
        </View>
        <Button type="primary" style={styles.button} onPress={next}>
          下一步
        </Button>
      </View>
    </SafeAreaPage>
  );
}

export default DestroySmsCode;
