import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from 'uikit/button';
import { Toast } from 'uikit/toast';
import type { FormHandle } from 'uikit/form';

import { callRouteCallback } from '#/common/routeCallbacks';
import { PageHeader, SafeAreaPage, useGrayMode } from '#/components/common';
import { CancelButton } from '#/components/house/CancelButton';
import { HouseFormBuilder, type HouseFormField } from '#/components/house/HouseFormBuilder';
import { idTypeItems, occupierRoleChoices } from '#/components/house/houseTables';
import { back, getParams } from '#/platform/navigationService';
import type { ScreenRoute } from '../screenNavigation';
import { occupierProblem, type EnteredOccupier } from './occupierChecks';
import { styles } from './styles';

const fields: HouseFormField[] = [
  {
    name: 'role',
    type: 'tag',
    title: '住户身份',
    showDot: true,
    listData: occupierRoleChoices,
    initValue: 'HOME_MEMBER',
  },
  { name: 'customerName', title: '姓名', text: '请输入姓名', showDot: true, maxLength: 20 },
  {
    name: 'phone',
    title: '手机号',
    text: '请输入手机号',
    showDot: true,
    keyboardType: 'phone-pad',
  },
  { name: 'idType', type: 'select', title: '证件类型', listData: idTypeItems },
  { name: 'idNumber', title: '证件号码', text: '请输入证件号码', maxLength: 30, last: true },
];

export interface HouseOccupierAddProps {
  route?: ScreenRoute<'HouseOccupierAdd'>;
}

/** One occupier entered by hand, handed back to the list that opened the page. */
export function HouseOccupierAdd({ route }: HouseOccupierAddProps) {
  const grayMode = useGrayMode();
  const [handBackKey] = useState(
    () => (route?.params ?? getParams<'HouseOccupierAdd'>())?.handBackKey,
  );
  const form = useRef<FormHandle>(null);

  const confirm = () => {
    const values = (form.current?.getFieldsValue() ?? {}) as EnteredOccupier;
    const problem = occupierProblem(values);
    if (problem) {
      Toast.fail(problem, 2);
      return;
    }
    const { customerName, idNumber, idType, phone, role } = values;
    // Opened without its list (a reload of the web address): nothing is waiting for it.
    if (!callRouteCallback(handBackKey, { customerName, idNumber, idType, phone, role })) {
      Toast.info('请返回住户列表重新添加', 2);
    }
    back();
  };

  return (
    <SafeAreaPage testID="screen-HouseOccupierAdd">
      <PageHeader title="房屋绑定" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <HouseFormBuilder ref={form} packInputArray={fields} />
        <View style={styles.buttons}>
          <Button type="primary" style={styles.button} onPress={confirm}>
            确定
          </Button>
          <CancelButton grayMode={grayMode} onPress={() => back()} />
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default HouseOccupierAdd;
