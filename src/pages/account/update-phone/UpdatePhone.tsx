/*
 * Changes the account's phone number in two steps on one screen, proving the old number and then
 * setting the new one. The route's `type` fixes the mode: either the login password or a captcha
 * with an SMS code proves the old number. `checkOld` stores the server's verify token and moves to
 * step 2, where `resetNew` sends that token with the new number. The prefix, captcha token and
 * verify token live in the component, outside the form, which is rebuilt between the steps.
 */
import { useMemo, useRef, useState } from 'react';
import { Toast } from 'uikit/toast';

import { UserContainer } from '#/state/containers';
import { getCurrentUser } from '#/common/api';
import { useScreenData } from '#/common/hooks/useScreenData';
import {
  checkCaptcha,
  resetPhone,
  sendMobileResetSms,
  verifyOldPhone,
  type OldPhoneCheck,
} from '#/common/api/login';
import { text } from '#/common/api/narrow';
import { MOBILE_NUMBER_REG, MOBILE_SMS_REG, PhonePrefixOptions } from '#/common/constants';
import { AccountFormPage } from '#/components/account/AccountFormPage';
import {
  AccountForm,
  firstFormError,
  ImageCaptcha,
  PhonePrefixPicker,
  SendSmsButton,
  ShowPasswordToggle,
  type AccountFormField,
  type AccountFormHandle,
  type AccountFormValues,
  type ImageCaptchaHandle,
} from '#/components/account';
import { captchaRow, CAPTCHA_WRONG } from '#/components/account/accountRows';
import { getParams, navigate, pop } from '#/platform/navigationService';
import { updatePhoneStyle as styles } from './styles';

const CODE_WRONG = '验证码错误，请重新输入';
const DONE_SECONDS = 2;
/**
 * The first listed prefix as text, or 86 when the list is empty or its first entry has no value.
 */
const FIRST_PREFIX = String(PhonePrefixOptions[0]?.value ?? '86');

type Step = 1 | 2;

/**
 * Builds the phone row for either step. Without `pattern` the number only has to be filled in; its
 * format is then left to the server, as for the old number in password mode.
 */
function receiverRow(step: Step, pattern: boolean, onPrefix: (value: string) => void) {
  const required = step === 1 ? '请输入原手机号' : '请输入新手机号';
  return {
    name: 'receiver',
    text: step === 1 ? '原手机号' : '新手机号',
    placeholder: required,
    rules: [
      { required: true, message: required },
      ...(pattern ? [{ pattern: MOBILE_NUMBER_REG, message: '请输入正确的手机号' }] : []),
    ],
    operateElePrefix: () => (
      <PhonePrefixPicker onChange={(option) => onPrefix(String(option.value ?? FIRST_PREFIX))} />
    ),
  } satisfies AccountFormField;
}

function codeRow(button: React.ReactElement): AccountFormField {
  return {
    name: 'verifyCode',
    type: 'digit',
    text: '短信验证码',
    placeholder: '请输入短信验证码',
    rules: [
      { required: true, message: '请输入短信验证码' },
      { pattern: MOBILE_SMS_REG, message: '请输入正确的短信验证码' },
    ],
    // A function that returns the ready-made button, so the row needs to know nothing about how
    // the code is sent.
    operateEle: () => button,
  };
}

/** Validates some fields; the first message as a toast and nothing when one fails. */
async function validFields(
  form: AccountFormHandle | null,
  names: string[],
): Promise<AccountFormValues | undefined> {
  // An unmounted form counts as failed validation, so callers have a single undefined case to
  // handle.
  if (!form) return undefined;
  try {
    return await form.validateFields(names);
  } catch (error) {
    // An error that yields no form message ends without a toast, but still stops the caller.
    const message = firstFormError(error);
    if (message) Toast.info(message);
    return undefined;
  }
}

/** Replaces the account's phone number: the old one proves itself, then the new one. */
export function UpdatePhone() {
  // Read once by the state initialiser, so the mode cannot change between the two steps.
  const [byPassword] = useState(() => getParams<'UpdatePhone'>()?.type === 'password');
  const { setMobile } = UserContainer.useContainer();
  const formRef = useRef<AccountFormHandle>(null);
  const captchaRef = useRef<ImageCaptchaHandle>(null);
  // A ref is enough, as the token is read only when a code is requested and is never drawn.
  const captchaToken = useRef('');
  const [prefix, setPrefix] = useState(FIRST_PREFIX);
  const [step, setStep] = useState<Step>(1);
  const [verifyToken, setVerifyToken] = useState('');
  const [oldMobile, setOldMobile] = useState('');
  const [password, setPassword] = useState('');
  const [showPwd, setShowPwd] = useState(false);

  // A failure has been told by the request; the numbers stay empty.
  useScreenData(async () => {
    const user = await getCurrentUser();
    // An account without a number leaves the field empty and the shared number as it was.
    if (user.mobile === undefined) return;
    setMobile(user.mobile);
    setOldMobile(user.mobile);
  });

  // Replaced only when the number arrives: later redraws keep what was typed.
  const firstValues = useMemo(() => ({ receiver: oldMobile }), [oldMobile]);
  // Keeps the same empty object across redraws, and leaves the new number for the user to type.
  const secondValues = useMemo(() => ({}), []);
  const onPrefix = setPrefix;

  // Checks the fields, then the captcha, then sends, so a wrong captcha never causes an SMS. The
  // button gets undefined when nothing was sent, an object with `error` for a wrong captcha, or
  // else the answer of the send.
  const sendBySms = async () => {
    const values = await validFields(formRef.current, ['receiver', 'captcha']);
    if (!values) return undefined;
    const captcha = text(values.captcha);
    try {
      if (!(await checkCaptcha({ captcha, token: captchaToken.current }))) {
        return { error: CAPTCHA_WRONG };
      }
      return await sendMobileResetSms({
        noticeToken: '',
        noticeType: 'SMS',
        token: captchaToken.current,
        receiver: text(values.receiver),
        captcha,
        prefix: prefix,
      });
    } catch {
      // Reached when the check or the send throws; a captcha that the server merely calls wrong
      // has already returned above.
      captchaRef.current?.refresh();
      return undefined;
    }
  };

  // Password mode has no captcha row, so only the number is validated and no picture is renewed on
  // failure.
  const sendByPassword = async () => {
    const values = await validFields(formRef.current, ['receiver']);
    if (!values) return undefined;
    try {
      return await sendMobileResetSms({
        noticeToken: '',
        noticeType: 'SMS',
        token: '',
        receiver: text(values.receiver),
      });
    } catch {
      return undefined;
    }
  };

  const checkOld = async (values: AccountFormValues) => {
    // The proof depends on the mode: the login password, or the captcha with the SMS code. The
    // fields common to both are added in the call.
    const body = byPassword
      ? { receiver: values.receiver, password: values.password }
      : { receiver: values.receiver, captcha: values.captcha, verifyCode: values.verifyCode };
    let check: OldPhoneCheck;
    try {
      check = await verifyOldPhone({
        ...body,
        noticeType: 'SMS',
        noticeToken: '',
        needVerifyToken: true,
        prefix: prefix,
      });
    } catch {
      return; // The request has shown the server's message.
    }
    // Only a literal true moves on; a missing or different value keeps the user on step 1.
    if (check.passed === true) {
      // Kept for `resetNew`, which must send it along with the new number.
      setVerifyToken(check.verifyToken ?? '');
      setStep(2);
    } else if (!byPassword) {
      Toast.info(CODE_WRONG);
    }
  };

  const resetNew = async (values: AccountFormValues) => {
    // Narrowed to text once, so the number sent and the number stored after success are the same.
    const newMobile = text(values.receiver);
    const body = byPassword
      ? { receiver: newMobile, verifyCode: values.verifyCode, verifyToken }
      : {
          receiver: newMobile,
          captcha: values.captcha,
          verifyCode: values.verifyCode,
          verifyToken,
          prefix: prefix,
        };
    let taken: boolean;
    try {
      taken = await resetPhone(body);
    } catch {
      return;
    }
    if (taken) {
      // Leaving the screen and updating the shared number both wait until the 2-second toast has
      // closed.
      Toast.info('修改成功', DONE_SECONDS, () => {
        // In SMS mode the `UpdatePhoneWay` menu can be the screen before this one, so going back
        // one step could end there; naming the settings route skips it.
        if (byPassword) pop();
        else navigate('UserSetting');
        setMobile(newMobile);
      });
    } else if (!byPassword) {
      Toast.info(CODE_WRONG);
    }
  };

  // The mode picks the handler, and the same button serves both steps.
  const sendButton = <SendSmsButton onSendSms={byPassword ? sendByPassword : sendBySms} />;
  const picture = (
    <ImageCaptcha
      ref={captchaRef}
      getToken={(next) => {
        // Each new picture replaces the token, so the check and the send both use the latest one.
        captchaToken.current = next;
      }}
    />
  );
  const passwordField: AccountFormField = {
    name: 'password',
    type: showPwd ? 'text' : 'password',
    text: '密码',
    placeholder: '请输入登录密码',
    blurOnSubmit: false,
    rules: [{ required: true, message: '请输入登录密码' }],
    // The toggle gets the copy of the password kept in state, which the form's change handler
    // below updates.
    operateEle: () => (
      <ShowPasswordToggle value={password} showPwd={showPwd} setShowPwd={setShowPwd} />
    ),
  };
  // Password mode asks for the old number and password, then for the new number and an SMS code,
  // so step 1 sends no SMS. SMS mode shows number, captcha and code in both steps. The final row
  // of each set is marked `last`.
  const rows: AccountFormField[] = byPassword
    ? step === 1
      ? [receiverRow(1, false, onPrefix), { ...passwordField, last: true }]
      : [receiverRow(2, true, onPrefix), { ...codeRow(sendButton), last: true }]
    : [
        receiverRow(step, true, onPrefix),
        captchaRow(picture, '图片验证码'),
        { ...codeRow(sendButton), last: true },
      ];

  return (
    <AccountFormPage title="更换手机号" testID="screen-UpdatePhone" styles={styles}>
      <AccountForm
        // A new step is a new form: empty fields, an idle button and a new captcha.
        key={step}
        ref={formRef}
        packInputArray={rows}
        initialValues={step === 1 ? firstValues : secondValues}
        submitText={step === 1 ? '下一步' : '完成'}
        styles={{ button: styles.button }}
        formItemValueChange={(_changed, all) => setPassword(text(all.password))}
        onSubmit={step === 1 ? checkOld : resetNew}
      />
    </AccountFormPage>
  );
}

export default UpdatePhone;
