/*
 * Draws the house binding page and sends its request. The response code in the route params picks
 * one of two bodies: codes in MATERIAL_CODES get the form with pictures, which submits by itself,
 * while the others get a form built from rows, which this page reads through a ref. Neither body
 * is mounted until the server has given the user's mobile. Submitting validates the rows, builds
 * the body, sends it and, on a truthy answer, puts the result page in place of this one.
 */
import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button } from 'uikit/button';
import { Toast } from 'uikit/toast';

import { HomeLookContainer } from '#/state/containers';
import { bindHouseing, changeRole, sendSms, type BindHousingRequest } from '#/common/api/houseBind';
import { list, text } from '#/common/api/narrow';
import { getCurrentUser } from '#/common/api/user';
import { routeRecord } from '#/common/routeCallbacks';
import { SendSmsButton, firstFormError } from '#/components/account';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { bindNamesOf, roleCodeOf } from '#/components/house/bindTables';
import { CancelButton } from '#/components/house/CancelButton';
import { HouseFormBuilder, type HouseFormHandle } from '#/components/house/HouseFormBuilder';
import { HouseInfoCard } from '#/components/house/HouseInfoCard';
import { getParams, navigate, replace } from '#/platform/navigationService';
import { useScreenData } from '#/common/hooks/useScreenData';
import { useSubmit } from '#/common/hooks/useSubmit';
import { CHANGEINFO } from '../bindCodes';
import type { ScreenRoute } from '../screenNavigation';
import { bindRowsOf, MATERIAL_CODES } from './bindRows';
import { OwnerMaterialForm } from './OwnerMaterialForm';
import { styles } from './styles';

export interface BindFormProps {
  route?: ScreenRoute<'BindForm'>;
}

const namesOf = (value: unknown) => list(value).map((entry) => text(entry));

/** Asks the server to bind the user to a house, or to change the role of a binding. */
export function BindForm({ route }: BindFormProps) {
  const { city, grayMode } = HomeLookContainer.useContainer();
  // Params passed as props win over those of the navigation service, and the empty object lets the
  // reads below work when both are missing.
  const params = route?.params ?? getParams<'BindForm'>() ?? {};
  const code = text(params.responseCode);
  const housingMdCode = text(params.housingMdCode);
  const location = namesOf(params.location);
  // The name and ID number travel as a kept record, and the params hold just its key. Without a
  // record the form opens with these fields unfilled.
  const applicant = (routeRecord(params.applicantKey) ?? {}) as Record<string, unknown>;
  const form = useRef<HouseFormHandle>(null);
  // The mobile as the server knows it now: a stored record could be stale.
  const phone = useScreenData(async () => (await getCurrentUser()).mobile ?? '').data ?? '';

  const names = bindNamesOf(location, params.housingShortName, params.projectShortName);

  // Resolves to undefined when the send fails, so no rejection reaches the button.
  const sendCode = async () => {
    try {
      return await sendSms({ phone });
    } catch {
      // The request hooks have said why.
      return undefined;
    }
  };

  // One request at a time: presses while it runs are ignored.
  const { submit: submitOnce, submitting } = useSubmit();
  const submit = async () => {
    // The ref is null while the mobile is missing and when the form with pictures is shown, since
    // the row form is then not mounted.
    if (!phone || !form.current) return;
    try {
      await form.current.validateFields();
    } catch (error) {
      // The first error alone is shown. An error that yields no message still stops the submit.
      const message = firstFormError(error);
      if (message) Toast.info(message, 2);
      return;
    }
    const values = form.current.getFieldsValue();
    const body: BindHousingRequest = {
      responseCode: code,
      housingMdCode,
      customerName: text(values.customerName),
      idNumber: text(values.idNumber),
      idType: text(values.idType),
      phone,
      role: roleCodeOf(values.role),
    };
    // The key is added when the form has such a field, so bodies for codes without the SMS row
    // lack it altogether instead of carrying an empty code.
    if ('verificationCode' in values) body.verificationCode = text(values.verificationCode);
    let taken: boolean;
    try {
      // Both calls take the same body; the response code alone decides between changing a role and
      // making a binding.
      taken = await (code === CHANGEINFO ? changeRole(body) : bindHouseing(body));
    } catch {
      // The page stays as it is after a rejection, so the user can press again with the same
      // values.
      return;
    }
    // A request can succeed and still answer with a falsy value. Nothing was thrown then, so the
    // message has to come from here.
    if (!taken) {
      Toast.fail('系统错误');
      return;
    }
    // Replacing instead of navigating keeps this form out of the way back from the result page.
    replace('BindResult', { housingMdCode, role: body.role, responseCode: code, ...names });
  };

  const material = MATERIAL_CODES.has(code);
  // With no location parts the card falls back to the short names.
  const card = location.length
    ? { city, location }
    : { houseName: names.housingShortName, projectName: names.projectShortName };
  const tips = code === 'S010102' ? text(params.tips) : '';

  return (
    <SafeAreaPage testID="screen-BindForm">
      <PageHeader title="房屋绑定" />
      <View style={styles.page}>
        <HouseInfoCard {...card} />
        {tips ? <Text style={styles.tips}>{tips}</Text> : null}
        <ScrollView keyboardShouldPersistTaps="handled">
          {phone && material ? (
            <OwnerMaterialForm
              responseCode={code}
              housingMdCode={housingMdCode}
              phone={phone}
              customerName={text(applicant.customerName)}
              resIdNumber={text(applicant.idNumber)}
              resIdType={text(params.idType)}
              location={location}
              housingShortName={text(params.housingShortName)}
              projectShortName={text(params.projectShortName)}
            />
          ) : null}
          {phone && !material ? (
            <HouseFormBuilder
              ref={form}
              packInputArray={bindRowsOf({
                code,
                phone,
                customerName: text(applicant.customerName),
                idType: text(params.idType),
                idNumber: text(applicant.idNumber),
                sendButton: () => <SendSmsButton onSendSms={sendCode} />,
              })}
            />
          ) : null}
          <View style={styles.buttons}>
            {material ? null : (
              <Button
                type="primary"
                style={styles.submit}
                loading={submitting}
                onPress={() => void submitOnce(submit)}
              >
                提交
              </Button>
            )}
            <CancelButton grayMode={grayMode} onPress={() => navigate('HouseList')} />
          </View>
        </ScrollView>
      </View>
    </SafeAreaPage>
  );
}

export default BindForm;
