import { useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Button } from 'uikit/button';
import { Toast } from 'uikit/toast';
import type { FormHandle } from 'uikit/form';

import { PageHeader, SafeAreaPage } from '#/components/common';
import { confirmAlert } from '#/components/house/confirmAlert';
import { firstFormError, HouseForm, type HouseFormField } from '#/components/house/HouseForm';
import { HouseInfoCard } from '#/components/house/HouseInfoCard';
import { idTypeItems, occupierRoleChoices } from '#/components/house/houseTables';
import { back, getParams, type NavParams } from '#/platform/navigationService';
import type { ScreenRoute } from '../screenNavigation';
import { ownerReviewApprove, ownerReviewReject, type OwnerReviewBody } from './api';
import { styles } from './styles';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function rowsOf(params: NavParams): HouseFormField[] {
  return [
    {
      name: 'role',
      type: 'tag',
      title: '住户身份',
      listData: occupierRoleChoices,
      initValue: text(params.role),
    },
    {
      name: 'customerName',
      title: '姓名',
      text: '请输入姓名',
      showDot: true,
      maxLength: 20,
      initialValue: text(params.customerName),
      rules: [{ required: true, message: '请输入姓名' }],
    },
    {
      name: 'phone',
      title: '手机号',
      readOnly: true,
      keyboardType: 'phone-pad',
      initialValue: text(params.phone),
    },
    {
      name: 'idType',
      type: 'select',
      title: '证件类型',
      listData: idTypeItems,
      initValue: text(params.idType),
    },
    {
      name: 'idNumber',
      title: '证件号码',
      text: '请输入证件号码',
      maxLength: 30,
      initialValue: text(params.idNumber),
      last: true,
    },
  ];
}

export interface HouseOccupierReviewProps {
  route?: ScreenRoute<NavParams>;
}

/** The owner approves or rejects one applicant, correcting the application first. */
export function HouseOccupierReview({ route }: HouseOccupierReviewProps) {
  const [params] = useState(() => route?.params ?? getParams<NavParams>() ?? {});
  const [fields] = useState(() => rowsOf(params));
  const form = useRef<FormHandle>(null);

  const review = async (send: (body: OwnerReviewBody) => Promise<unknown>) => {
    const handle = form.current;
    if (!handle) return;
    try {
      await handle.validateFields();
    } catch (failure) {
      const message = firstFormError(failure);
      if (message) Toast.info(message, 2);
      return;
    }
    const { role, customerName, phone, idType, idNumber } = handle.getFieldsValue() as Record<
      string,
      unknown
    >;
    let answer: unknown;
    try {
      answer = await send({
        housingMdCode: text(params.housingMdCode),
        primaryId: params.primaryId,
        toExamineUserId: params.userId,
        role,
        customerName,
        phone,
        idType,
        idNumber,
      });
    } catch {
      return;
    }
    if (answer) back();
    else Toast.fail('操作失败');
  };

  const approve = () =>
    confirmAlert(
      '通过审核',
      '请您仔细核对住户的信息，审核通过后住户将享受当前房屋的相关服务。',
      () => void review(ownerReviewApprove),
      { keepColour: true },
    );

  return (
    <SafeAreaPage testID="screen-HouseOccupierReview">
      <PageHeader title="房屋绑定" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <HouseInfoCard
          houseName={text(params.housingShortName)}
          projectName={text(params.projectShortName)}
        />
        <HouseForm ref={form} fields={fields} />
        <View style={styles.buttons}>
          <Button type="primary" style={styles.button} onPress={approve}>
            通过
          </Button>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.reject}
            onPress={() => void review(ownerReviewReject)}
          >
            <Text style={styles.rejectText}>拒绝</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default HouseOccupierReview;
