import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { useCommonData } from '#/state/commonData';
import { HomeContainer } from '#/state/containers';
import { addAlias } from '#/common/push';
import { AccountFormPage } from '#/components/account/AccountFormPage';
import { navigate, pop } from '#/platform/navigationService';
import {
  AccountForm,
  ImageCaptcha,
  SendSmsButton,
  type AccountFormHandle,
  type AccountFormValues,
  type ImageCaptchaHandle,
} from '#/components/account';
import {
  captchaRow,
  mobileRules,
  sendForValidPhone,
  smsCodeRow,
} from '#/components/account/accountRows';
import { bindPhone, sendBindSms } from '#/common/api/login';
import { bindStyle as styles } from './styles';

/** After the pop, the user centre opens once the stack has settled. */
const USER_CENTER_DELAY_MS = 10;

/** Binds a phone number to a WeChat or Apple account that has none, then opens "我的". */
export function BindAccount() {
  const { user, refresh } = useCommonData();
  const { refreshAll } = HomeContainer.useContainer();
  const formRef = useRef<AccountFormHandle>(null);
  const captchaRef = useRef<ImageCaptchaHandle>(null);
  const [token, setToken] = useState('');

  // The device's push alias follows the signed-in number.
  const mobile = user?.mobile;
  useEffect(() => {
    if (typeof mobile === 'string' && mobile) addAlias({ aliasName: mobile });
  }, [mobile, user]);

  // No server check of the captcha first: the send itself checks it.
  const onSendSms = () =>
    sendForValidPhone({
      form: formRef.current,
      captchaRef,
      send: ({ mobile: phone, captcha }) => sendBindSms({ token, mobile: phone, captcha }),
    });

  const bind = async (values: AccountFormValues) => {
    try {
      await bindPhone({ mobile: String(values.mobile), smsCode: String(values.smsCode) });
      await refresh('user');
      await refreshAll();
    } catch {
      // Shown by the failing request; the resident stays with every value.
      return;
    }
    pop(-1);
    setTimeout(() => navigate('UserCenter'), USER_CENTER_DELAY_MS);
  };

  return (
    <AccountFormPage title="绑定手机" testID="screen-BindAccount" styles={styles}>
      <Text style={styles.tip}>为了更好的提供服务，您需要绑定一个账号</Text>
      <AccountForm
        ref={formRef}
        submitText="确认"
        onSubmit={bind}
        packInputArray={[
          {
            name: 'mobile',
            text: '请输入手机号',
            keyboardType: 'phone-pad',
            rules: mobileRules('请输入手机号'),
          },
          captchaRow(<ImageCaptcha ref={captchaRef} getToken={setToken} />),
          { ...smsCodeRow(<SendSmsButton onSendSms={onSendSms} />), last: true },
        ]}
      />
    </AccountFormPage>
  );
}

export default BindAccount;
