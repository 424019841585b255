/*
 * Builds the password reset form from a phone row and the shared code and password rows, and goes
 * back once the reset is saved. The form holds the typed values; the shared rows and the submit
 * function reach them through `formRef`. Value changes are passed on to the shared rows, so they
 * can follow what is typed in the phone row too.
 */
import { useRef } from 'react';
import { Toast } from 'uikit/toast';

import { AccountConfirmButton } from '#/components/account/AccountConfirmButton';
import { AccountFormPage } from '#/components/account/AccountFormPage';
import { pop } from '#/platform/navigationService';
import { AccountForm, type AccountFormField, type AccountFormHandle } from '#/components/account';
import { mobileRules } from '#/components/account/accountRows';
import {
  submitPasswordReset,
  useResetPasswordRows,
} from '#/components/account/useResetPasswordRows';
import { PhonePrefixNotice } from '#/components/account/PhonePrefixNotice';
import { useSubmit } from '#/common/hooks/useSubmit';
import { sendResetSms } from '#/common/api/login';
import { resetStyle as styles } from './styles';

/**
 * Goes with both the SMS request and the reset, so the two name the same phone.
 */
const PREFIX = '86';
const TOAST_SECONDS = 2;

/** Sets a new password for a phone proved by an SMS code, then goes back to sign in. */
export function ForgetPassword() {
  const formRef = useRef<AccountFormHandle>(null);
  const codeRows = useResetPasswordRows(formRef, (query) =>
    sendResetSms({ ...query, prefix: PREFIX }),
  );

  // One request at a time: presses while it runs are ignored.
  const { submit: submitOnce, submitting } = useSubmit();
  // Leaving hangs on the toast's close callback, so the success message is seen for its 2 seconds
  // before the screen goes. A falsy `saved` skips both.
  const reset = async () => {
    const saved = await submitPasswordReset(formRef.current, {
      prefix: PREFIX,
      mismatchMessage: '密码和确认密码不一致，请重新输入',
    });
    // A failed request has shown why; everything typed stays.
    if (saved) Toast.info('重置成功', TOAST_SECONDS, () => pop());
  };

  // The order here is the order on screen: the phone comes first, then the shared rows.
  const rows: AccountFormField[] = [
    {
      name: 'mobile',
      text: '手机号',
      keyboardType: 'phone-pad',
      maxLength: 11,
      rules: mobileRules('请先输入手机号'),
      operateElePrefix: () => <PhonePrefixNotice gap={12} />,
    },
    ...codeRows.rows,
  ];

  return (
    <AccountFormPage title="忘记密码" testID="screen-ForgetPassword" styles={styles}>
      <AccountForm
        ref={formRef}
        packInputArray={rows}
        formItemValueChange={(_changed, all) => codeRows.onValuesChange(all)}
      />
      <AccountConfirmButton
        style={styles.buttonBox}
        loading={submitting}
        onPress={() => void submitOnce(reset)}
      />
    </AccountFormPage>
  );
}

export default ForgetPassword;
