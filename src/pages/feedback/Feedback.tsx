import { useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'uikit/button';
import { Radio } from 'uikit/radio';
import { TextareaItem } from 'uikit/textarea-item';
import { Toast } from 'uikit/toast';

import { showErrorToast } from '#/common/errorToast';
import { getCurrentUser, userFeedback } from '#/common/api';
import { useScreenData } from '#/common/hooks/useScreenData';
import { useSubmit } from '#/common/hooks/useSubmit';
import { PageHeader, SafeAreaPage, useGrayMode } from '#/components/common';
import { navigate } from '#/platform/navigationService';
import { grayModeColors, themes } from '#/common/theme';
import { styles } from './styles';

export const FEEDBACK_TYPES = [
  { label: '功能异常', value: '1' },
  { label: '新功能建议', value: '2' },
  { label: '体验不适', value: '3' },
  { label: '其他', value: '4' },
];

/** The longest feedback text, in UTF-16 code units as the input counts them. */
export const FEEDBACK_MAX = 120;

/** The feedback form: a type, a text, and the resident's number sent along. */
export function Feedback() {
  const grayMode = useGrayMode();
  const [type, setType] = useState('1');
  const [detail, setDetail] = useState('');
  // Without a signed-in resident there is no number to send: the login comes first.
  const mobile =
    useScreenData(async () => {
      try {
        return (await getCurrentUser()).mobile ?? '';
      } catch (error) {
        navigate('Login');
        throw error;
      }
    }).data ?? '';

  const { submit, submitting } = useSubmit();

  const send = () => {
    if (detail === '') {
      Toast.info('请填写您宝贵的意见和建议');
      return;
    }
    // Left before the answer: the request is given up and tells nobody.
    void submit((signal) => userFeedback({ detail, mobile, type }, signal), {
      onSuccess: () => Toast.info('提交成功', 2, () => navigate('AboutApp')),
      // In place of the request's own message; the form keeps what was written.
      onFailure: () => showErrorToast('提交失败，请稍后重试'),
    });
  };

  return (
    <SafeAreaPage testID="screen-Feedback">
      <PageHeader title="意见反馈" />
      <View style={styles.body}>
        <View style={styles.types}>
          {FEEDBACK_TYPES.map((item) => (
            <Radio
              key={item.value}
              testID={`feedback-type-${item.value}`}
              checked={type === item.value}
              onChange={() => setType(item.value)}
              unCheckIconColor={themes.$radioCircleColor}
              checkedIconColor={grayMode ? grayModeColors.primary : undefined}
              styles={styles.type}
            >
              {item.label}
            </Radio>
          ))}
        </View>
        <View style={styles.labelRow}>
          <Text style={grayMode ? styles.requiredGray : styles.required}>*</Text>
          <Text style={styles.label}>反馈描述</Text>
        </View>
        <TextareaItem
          rows={8}
          count={FEEDBACK_MAX}
          placeholder="请提出您宝贵的意见和建议"
          value={detail}
          // The input stops at the limit itself; a longer paste keeps its first part.
          onChange={(text) => setDetail((text ?? '').slice(0, FEEDBACK_MAX))}
          styles={{ countText: styles.countText }}
        />
        <Button
          type="primary"
          style={styles.submit}
          loading={submitting}
          accessibilityState={{ busy: submitting }}
          testID="feedback-submit"
          onPress={send}
        >
          提交
        </Button>
      </View>
    </SafeAreaPage>
  );
}

export default Feedback;
