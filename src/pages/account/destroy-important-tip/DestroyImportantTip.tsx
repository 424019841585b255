/*
 * Shows what closing the account will cost and, on confirmation, runs the destruction with the
 * code kept by the SMS step. `confirm` gathers that code, the device sign-out and the home reload
 * and hands them to `destroySequence`, which fixes their order. Its boolean answer decides whether
 * the screen may be tried again or is finished for good.
 */
import { useRef } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { HomeContainer } from '#/state/containers';
import { useSubmit } from '#/common/hooks/useSubmit';
import { useSignOutDevice } from '#/common/signOutDevice';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { destroyCode, forgetDestroyCode } from '#/components/account/destroyCode';
import { navigate } from '#/platform/navigationService';
import { destroySequence } from './destroySequence';
import { importantTipStyle as styles } from './styles';

/**
 * Indents the first line of the warning so that it starts to the right of the tag, which is
 * positioned absolutely over the same spot. A longer or larger tag needs a wider indent.
 */
const NBSP9 = '\u00a0'.repeat(9);
const WARNING =
  '为防止误操作，请再次确认是否注销账号并确认注销后的影响。在此善意提醒，注销账号为不可恢复的操作，建议在最终确定注销前自行备份本账号相关的所有信息，并请再次确认与帐号相关的所有服务均已进行妥善处理。注销账号后将无法再使用本账号或找回本账号浏览、关注、添加、绑定的任何内容或信息(即使你使用相同的手机号码再次注册并使用 Tavori)，包括但不限于：';
/**
 * Each text is also its React key, so no two entries may be equal.
 */
const LINES = [
  '1. 本账号的个人资料和历史信息（包括头像、用户、发布内容、浏览记录、关注、收藏等）都将无法找回。',
  '2. 你将无法登录、使用本账号。',
  '3. 通过本账号使用授权登录或绑定本账号使用的Tavori或第三方服务的相关记录将无法找回。您将无法再登录，使用上述服务，你曾获得的虚拟权限等财产性利益视为你自动放弃，将无法继续使用。你理解并同意，Tavori无法协助你重新恢复上述服务。',
];

/** The last step of closing the account: the reminder and the confirmation. */
export function DestroyImportantTip() {
  const signOutDevice = useSignOutDevice();
  const { refreshAll } = HomeContainer.useContainer();
  // One destruction at a time; once done the button stays held, as the account is gone.
  const { submit, submitting } = useSubmit();
  // A ref, not state: `confirm` reads the current value at once, and no render depends on it.
  const destroyed = useRef(false);

  const confirm = () => {
    if (destroyed.current) return;
    void submit(async () => {
      // The code is read at the press, not at render, so the latest one kept is sent.
      const done = await destroySequence({
        verifyCode: destroyCode(),
        signOutDevice,
        refreshHome: refreshAll,
      });
      // False means the request failed: the code is kept and the button works again, so another
      // press retries with the same code.
      if (!done) return;
      destroyed.current = true;
      // Dropped only after success, since a retry still needs it.
      forgetDestroyCode();
    });
  };

  return (
    <SafeAreaPage style={styles.page} testID="screen-DestroyImportantTip">
      <PageHeader title="确认注销重要提醒" />
      <View style={styles.body}>
        <ScrollView>
          <Text style={styles.lead}>
            您进行确认注销操作后，账号将会立即注销。请认真阅读以下提醒：
          </Text>
          <View style={styles.paragraph}>
            <Text style={styles.tag}>重要</Text>
            <Text style={styles.text}>{NBSP9 + WARNING}</Text>
          </View>
          {LINES.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.giveUp]}
            onPress={() => navigate('AccountSecurity')}
          >
            <Text style={styles.giveUpText}>放弃</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.confirm]}
            disabled={submitting}
            accessibilityState={{ disabled: submitting, busy: submitting }}
            onPress={confirm}
          >
            <Text style={styles.confirmText}>确认注销</Text>
          </TouchableOpacity>
        </View>
      </View>
    </SafeAreaPage>
  );
}

export default DestroyImportantTip;
