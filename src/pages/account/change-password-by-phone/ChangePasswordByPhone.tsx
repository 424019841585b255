/*
 * Lets a signed-in user set a new password with an SMS code sent to their own number. The number
 * arrives as the form's initial value, useResetPasswordRows supplies the other rows and the code
 * request, and every form change updates both those rows and the check that opens the confirm
 * button. Confirming sends the reset, and a successful one shows a toast whose closing signs the
 * user out.
 */
import { useMemo, useRef, useState } from 'react';
import { Toast } from 'uikit/toast';

import { sendResetSms } from '#/common/api/login/passwordReset';
import { AccountConfirmButton } from '#/components/account/AccountConfirmButton';
import { AccountFormPage } from '#/components/account/AccountFormPage';
import {
  AccountForm,
  PhonePrefixOptions,
  PhonePrefixPicker,
  type AccountFormField,
  type AccountFormHandle,
} from '#/components/account';
import { mobileRules } from '#/components/account/accountRows';
import { resetStyle as styles } from '#/components/account/resetStyles';
import { useSignOutAfterPasswordChange } from '#/components/account/signOutAfterPasswordChange';
import {
  submitPasswordReset,
  useResetPasswordRows,
} from '#/components/account/useResetPasswordRows';
import { useSignedInMobile } from '#/components/account/useSignedInMobile';
import { useSubmit } from '#/common/hooks/useSubmit';
import { passwordByPhoneReady } from './ready';

const TOAST_SECONDS = 2;
/**
 * The code request and the reset both use this prefix, so they name the same number; 86 applies
 * when the option list is empty.
 */
const PREFIX = String(PhonePrefixOptions[0]?.value ?? '86');

/** Sets a new password with a code sent to the signed-in number, then signs out. */
export function ChangePasswordByPhone() {
  const formRef = useRef<AccountFormHandle>(null);
  const signOut = useSignOutAfterPasswordChange();
  const mobile = useSignedInMobile();
  const [ready, setReady] = useState(false);

  // The form takes new initial values only when the number arrives.
  const initialValues = useMemo(() => ({ mobile }), [mobile]);

  const codeRows = useResetPasswordRows(formRef, (query) =>
    sendResetSms({ ...query, prefix: PREFIX }),
  );

  // One request at a time: presses while it runs are ignored.
  const { submit: submitOnce, submitting } = useSubmit();
  const submit = async () => {
    const saved = await submitPasswordReset(formRef.current, {
      prefix: PREFIX,
      mismatchMessage: '两次密码必须相同',
    });
    // A failed request has shown why; the screen stays as it is.
    if (!saved) return;
    // Signing out waits for the toast to close, which leaves the message readable for two seconds.
    // submit itself returns at once.
    Toast.info('修改成功', TOAST_SECONDS, () => {
      void signOut();
    });
  };

  // The number cannot be edited, yet it stays a form field so that its value still reaches the
  // readiness check and the form's values.
  const rows: AccountFormField[] = [
    {
      name: 'mobile',
      text: '手机号',
      keyboardType: 'phone-pad',
      maxLength: 11,
      editable: false,
      rules: mobileRules('请输入手机号'),
      operateElePrefix: () => <PhonePrefixPicker disabled />,
    },
    ...codeRows.rows,
  ];

  return (
    <AccountFormPage title="修改密码" testID="screen-ChangePasswordByPhone" styles={styles}>
      <AccountForm
        ref={formRef}
        packInputArray={rows}
        initialValues={initialValues}
        formItemValueChange={(_changed, all) => {
          // Both calls need all values, not just the changed one: spoiling a single row must close
          // the button again. Differing passwords still count as ready and are refused on submit
          // with mismatchMessage.
          codeRows.onValuesChange(all);
          setReady(passwordByPhoneReady(all));
        }}
      />
      <AccountConfirmButton
        style={styles.buttonBox}
        disabled={!ready}
        loading={submitting}
        onPress={() => void submitOnce(submit)}
      />
    </AccountFormPage>
  );
}

export default ChangePasswordByPhone;
