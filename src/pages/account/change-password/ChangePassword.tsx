/*
 * Changes the password of a signed-in user from a form with the old password, the new one and its
 * repeat. Form changes are copied into texts, which the rows use for display, while submitting
 * reads the validated values from the form itself. A submit goes through validation, the
 * comparison of the two new passwords and the request, and stops at the first that fails. Only a
 * success shows the toast whose closing signs the user out.
 */
import { useRef, useState } from 'react';
import { Toast } from 'uikit/toast';

import { PASSWORD_REG } from '#/common/constants';
import { AccountConfirmButton } from '#/components/account/AccountConfirmButton';
import { AccountFormPage } from '#/components/account/AccountFormPage';
import { AccountForm, type AccountFormHandle } from '#/components/account';
import { passwordRow, validatedValues } from '#/components/account/accountRows';
import { useSignOutAfterPasswordChange } from '#/components/account/signOutAfterPasswordChange';
import { useSubmit } from '#/common/hooks/useSubmit';
import { changePassword } from '#/common/api/login';
import { changePasswordStyle as styles } from './styles';

const TOAST_SECONDS = 2;
const PASSWORD_FORM_MESSAGE = '请使用字母、数字两种组合，8-16个字符';
type Field = 'oldPassword' | 'newPassword' | 'repassword';

/**
 * An untouched field may hold no string at all; the rows then get an empty text instead.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Sets a new password after the old one (empty when there was none), then signs out. */
export function ChangePassword() {
  const formRef = useRef<AccountFormHandle>(null);
  const signOut = useSignOutAfterPasswordChange();
  const [texts, setTexts] = useState<Record<Field, string>>({
    oldPassword: '',
    newPassword: '',
    repassword: '',
  });
  // Each row has its own flag, so showing one password leaves the other two as they are.
  const [showOld, setShowOld] = useState(false);
  const [showNew, setShowNew] = useState(false);
  const [showRepeat, setShowRepeat] = useState(false);

  // One request at a time: presses while it runs are ignored.
  const { submit: submitOnce, submitting } = useSubmit();
  const submit = async () => {
    const values = await validatedValues(formRef.current);
    if (!values) return;
    // The form's rules look at one row at a time, so equality is checked here, once every row has
    // passed.
    if (values.newPassword !== values.repassword) {
      Toast.info('两次密码必须相同');
      return;
    }
    try {
      // An untouched old password stays undefined and drops out of the JSON body, while one typed
      // and then cleared is sent as an empty text. Wrapping it in String would send the word
      // undefined instead.
      await changePassword({
        newPassword: String(values.newPassword),
        oldPassword: typeof values.oldPassword === 'string' ? values.oldPassword : undefined,
      });
    } catch {
      return; // The request has shown the server's message.
    }
    Toast.info('修改成功', TOAST_SECONDS, () => {
      void signOut();
    });
  };

  // The rules passwordRow gives this row are replaced when rows is built, so leaving it blank does
  // not stop the submit.
  const oldRow = passwordRow({
    name: 'oldPassword',
    text: '请输入旧密码（未设置旧密码可不填）',
    requiredMessage: '',
    value: texts.oldPassword,
    showPwd: showOld,
    setShowPwd: setShowOld,
  });
  const rows = [
    // No password yet is allowed: only a typed one must have the right form.
    { ...oldRow, rules: [{ pattern: PASSWORD_REG, message: PASSWORD_FORM_MESSAGE }] },
    passwordRow({
      name: 'newPassword',
      text: '请输入8-16位新登录密码',
      requiredMessage: '请设置密码',
      value: texts.newPassword,
      showPwd: showNew,
      setShowPwd: setShowNew,
    }),
    {
      ...passwordRow({
        name: 'repassword',
        text: '请再次输入相同的登录密码',
        requiredMessage: '请再次输入相同的登录密码',
        value: texts.repassword,
        showPwd: showRepeat,
        setShowPwd: setShowRepeat,
      }),
      last: true,
    },
  ];

  return (
    <AccountFormPage title="修改密码" testID="screen-ChangePassword" styles={styles}>
      <AccountForm
        ref={formRef}
        packInputArray={rows}
        formItemValueChange={(_changed, all) =>
          setTexts({
            oldPassword: textOf(all.oldPassword),
            newPassword: textOf(all.newPassword),
            repassword: textOf(all.repassword),
          })
        }
      />
      <AccountConfirmButton
        style={styles.button}
        loading={submitting}
        onPress={() => void submitOnce(submit)}
      />
    </AccountFormPage>
  );
}

export default ChangePassword;
