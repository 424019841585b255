/*
 * Takes an invitation code, checks it on the device, sends it, refreshes the shared invitation
 * data and closes the page. `save` is the one way from the text to the server. `useSubmit` runs
 * the request and supplies `submitting`, which disables and fades the header button.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ControlledTextInput } from 'uikit/controlled-text-input';
import { Toast } from 'uikit/toast';

import { useCommonData } from '#/state/commonData';
import { createInvitation } from '#/common/api';
import { NUMBER_REG } from '#/common/constants';
import { useSubmit } from '#/common/hooks/useSubmit';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { pop } from '#/platform/navigationService';
import { styles } from './styles';

/** The invitation code editor: digits only, entered once. */
export function Invitation() {
  const { refresh } = useCommonData();
  const [text, setText] = useState('');

  const { submit, submitting } = useSubmit();

  const save = () => {
    // The text is tested and sent as a string, so "007" keeps its zeros. Empty text is refused
    // here too.
    if (!NUMBER_REG.test(text)) {
      Toast.info('邀请码必须为数字');
      return;
    }
    // A failed create has shown the server's reason; the common data is then left alone.
    void submit(
      async () => {
        await createInvitation({ invitionCode: text });
        // Being awaited inside the submitted task, the refresh comes after the create and before
        // `pop`: the page closes with the new code already in the common data.
        await refresh('invitation');
      },
      { onSuccess: () => pop() },
    );
  };

  return (
    <SafeAreaPage testID="screen-Invitation">
      <PageHeader
        title="邀请码"
        rightContent={
          <TouchableOpacity
            onPress={save}
            disabled={submitting}
            accessibilityRole="button"
            accessibilityState={{ disabled: submitting, busy: submitting }}
          >
            <Text style={[styles.save, submitting ? styles.working : null]}>保存</Text>
          </TouchableOpacity>
        }
      />
      <View style={styles.body}>
        <ControlledTextInput
          value={text}
          onChange={setText}
          keyboardType="number-pad"
          placeholder="请输入邀请码"
          style={styles.input}
        />
      </View>
    </SafeAreaPage>
  );
}

export default Invitation;
