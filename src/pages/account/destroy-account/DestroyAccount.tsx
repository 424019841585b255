/*
 * Lists the conditions for closing an account and opens the SMS step only when the consent box is
 * ticked. The tick is local state: the checkbox writes it, and the next button reads it when
 * pressed. The link to the terms opens another route and leaves the tick alone, so reading the
 * terms does not count as consent.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button } from 'uikit/button';
import { Checkbox } from 'uikit/passthrough';
import { Toast } from 'uikit/toast';

import { HomeLookContainer } from '#/state/containers';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { CIRCLE_CHECKBOX } from '#/components/account/consent';
import { navigate } from '#/platform/navigationService';
import { destroyAccountStyle as styles } from './styles';

/**
 * Array order gives the printed numbers, as index 0 becomes "1. ". Titles and lines double as
 * React keys, so titles must differ from one another, and so must the lines of one condition. An
 * empty `lines` renders the title alone, as in the fourth entry.
 */
const CONDITIONS: { title: string; lines: string[] }[] = [
  {
    title: '账号财产已结清',
    lines: [
      '没有资产、欠款、未结清的资金和虚拟权益',
      '本账号及通过本账号接入的第三方中没有未完成或存在争议的服务',
    ],
  },
  { title: '账号处于安全状态', lines: ['账号处于正常使用状态，无被盗风险'] },
  { title: '账号权限解除', lines: ['账号已解除与其他产品的授权登录或绑定关系'] },
  { title: '账号无任何纠纷，包括投诉举报', lines: [] },
];

/** The first step of closing the account: its conditions and the consent to the terms. */
export function DestroyAccount() {
  // Gray mode changes only the style of the terms link here.
  const { grayMode } = HomeLookContainer.useContainer();
  const [checked, setChecked] = useState(false);

  // The button is not disabled without consent; the refusal is a toast, which tells the user what
  // is missing.
  const next = () => {
    if (!checked) {
      Toast.info('请先勾选《注销协议》');
      return;
    }
    // Only the route name is passed, so the next screen learns nothing of the tick.
    navigate('DestroySmsCode');
  };

  return (
    <SafeAreaPage style={styles.page} testID="screen-DestroyAccount">
      <PageHeader title="账号注销" />
      <View style={styles.body}>
        <ScrollView>
          <Text style={styles.lead}>
            为了你的账号安全，在你提交的注销申请生效前，需同时满足以下条件：
          </Text>
          {CONDITIONS.map(({ title, lines }, index) => (
            <View key={title} style={styles.condition}>
              <Text style={styles.conditionTitle}>{`${index + 1}. ${title}`}</Text>
              {lines.map((line) => (
                <Text key={line} style={styles.conditionLine}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
        </ScrollView>
        <View>
          <View style={styles.consent}>
            <Checkbox
              styles={CIRCLE_CHECKBOX}
              checked={checked}
              accessibilityLabel="我已阅读并同意注销协议"
              onChange={(event: { target: { checked: boolean } }) =>
                setChecked(event.target.checked)
              }
            />
            <Text style={styles.consentText}>我已阅读并同意</Text>
            <Text
              style={grayMode ? styles.linkGray : styles.link}
              accessibilityRole="link"
              onPress={() =>
                navigate('AgreementPrivacy', { title: '注销协议', type: 'USER_DESTROY' })
              }
            >
              《注销协议》
            </Text>
          </View>
          <Button type="primary" onPress={next}>
            下一步
          </Button>
        </View>
      </View>
    </SafeAreaPage>
  );
}

export default DestroyAccount;
