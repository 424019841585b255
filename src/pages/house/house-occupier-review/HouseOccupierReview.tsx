import { useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Button } from 'uikit/button';
import { Toast } from 'uikit/toast';
import type { FormHandle } from 'uikit/form';

import { useScreenData } from '#/common/hooks';
import { ErrorView, PageHeader, SafeAreaPage } from '#/components/common';
import { confirmAlert } from '#/components/house/confirmAlert';
import {
  firstFormError,
  HouseFormBuilder,
  type HouseFormField,
} from '#/components/house/HouseFormBuilder';
import { HouseInfoCard } from '#/components/house/HouseInfoCard';
import { idTypeItems, occupierRoleChoices } from '#/components/house/houseTables';
import {
  ownerHouseDetail,
  ownerReviewApprove,
  ownerReviewReject,
  type OwnerReviewBody,
} from '#/common/api/house';
import { text } from '#/common/api/narrow';
import type { PeopleParam } from '#/common/api/types';
import { back, getParams } from '#/platform/navigationService';
import { useSubmit } from '#/common/hooks/useSubmit';
import type { ScreenRoute } from '../screenNavigation';
import { styles } from './styles';

/** The house with the application under review, as loaded for the page. */
interface Application {
  housingShortName: string;
  projectShortName: string;
  applicant: PeopleParam;
}

export const APPLICATION_GONE = '该申请已处理或不存在';
export const APPLICATION_NOT_LOADED = '申请加载失败';

/**
 * Loads the house and finds the application by its key: the applicant's name, phone and
 * ID number never travel in the route (nor, on the web, in the address). Null when the
 * application is not among the house's pending ones; undefined when the request failed.
 */
async function loadApplication(
  housingMdCode: string,
  primaryId: string,
): Promise<Application | null> {
  // A failure has been told by the request; the screen offers to ask again.
  const house = await ownerHouseDetail(housingMdCode);
  const applicant = house?.toExaminePeopleParams?.find(
    (entry) => entry.primaryId !== undefined && String(entry.primaryId) === primaryId,
  );
  if (!house || !applicant) return null;
  return {
    housingShortName: house.housingShortName ?? '',
    projectShortName: house.projectShortName ?? '',
    applicant,
  };
}

function rowsOf(params: PeopleParam): HouseFormField[] {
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
  route?: ScreenRoute<'HouseOccupierReview'>;
}

/** The owner approves or rejects one applicant, correcting the application first. */
export function HouseOccupierReview({ route }: HouseOccupierReviewProps) {
  const [params] = useState(() => route?.params ?? getParams<'HouseOccupierReview'>());
  const housingMdCode = text(params?.housingMdCode);
  const primaryId = text(params?.primaryId);
  const applicationData = useScreenData(() => loadApplication(housingMdCode, primaryId), {
    key: `${housingMdCode}/${primaryId}`,
  });
  const application = applicationData.data ?? undefined;
  const form = useRef<FormHandle>(null);
  // Built once per loaded application, so a re-render keeps what the owner corrected.
  const fields = useMemo(() => (application ? rowsOf(application.applicant) : []), [application]);

  // One request at a time: presses while it runs are ignored.
  const { submit: submitOnce, submitting } = useSubmit();
  const review = async (send: (body: OwnerReviewBody) => Promise<boolean>) => {
    const handle = form.current;
    if (!handle || !application) return;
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
    let taken: boolean;
    try {
      taken = await send({
        housingMdCode,
        primaryId: application.applicant.primaryId,
        toExamineUserId: application.applicant.userId,
        role,
        customerName,
        phone,
        idType,
        idNumber,
      });
    } catch {
      return;
    }
    if (taken) back();
    else Toast.fail('操作失败');
  };

  const approve = () =>
    confirmAlert(
      '通过审核',
      '请您仔细核对住户的信息，审核通过后住户将享受当前房屋的相关服务。',
      () => void submitOnce(() => review(ownerReviewApprove)),
      { keepColour: true },
    );

  return (
    <SafeAreaPage testID="screen-HouseOccupierReview">
      <PageHeader title="房屋绑定" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <HouseInfoCard
          houseName={application?.housingShortName ?? ''}
          projectName={application?.projectShortName ?? ''}
        />
        {applicationData.status === 'failed' ? (
          <ErrorView
            message={APPLICATION_NOT_LOADED}
            onRetry={() => void applicationData.reload()}
          />
        ) : null}
        {applicationData.status === 'ready' && !application ? (
          <Text style={styles.notice}>{APPLICATION_GONE}</Text>
        ) : null}
        {application ? (
          <>
            <HouseFormBuilder ref={form} packInputArray={fields} />
            <View style={styles.buttons}>
              <Button type="primary" style={styles.button} loading={submitting} onPress={approve}>
                通过
              </Button>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.reject}
                disabled={submitting}
                onPress={() => void submitOnce(() => review(ownerReviewReject))}
              >
                <Text style={styles.rejectText}>拒绝</Text>
              </TouchableOpacity>
            </View>
          </>
        ) : null}
      </ScrollView>
    </SafeAreaPage>
  );
}

export default HouseOccupierReview;
