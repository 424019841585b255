/*
 * Tries a one-tap login on mount and draws nothing until that flow asks for the forms. From then
 * on both forms stay mounted and mode decides which one is active, so text typed in one outlives a
 * switch to the other. The consent flag, the located city and afterLogin are held here and shared
 * by the forms and the third-party buttons. Whichever way succeeds, afterLogin reloads the data
 * before the screen is left.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useCommonData } from '#/state/commonData';
import { HomeContainer } from '#/state/containers';
import { getCity } from '#/common/location';
import { addAlias } from '#/common/push';
import { commonStyle } from '#/common/theme';
import { GrayImage, PageHeader, SafeAreaPage } from '#/components/common';
import { getParams, navigate } from '#/platform/navigationService';
import { AgreementConsent } from '#/components/account/AgreementConsent';
import { AccountLogin } from './AccountLogin';
import { leaveLogin } from './afterLogin';
import { LOGIN_MODES, LoginModeSwitch } from './LoginModeSwitch';
import { oneTapLogin } from './oneTapLogin';
import { QuickLogin } from './QuickLogin';
import { loginStyle, titleStyle } from '#/components/account/loginStyles';
import { ThirdPartyLogin } from './ThirdPartyLogin';

const logo = require('#/images/logo.png');

/**
 * These are positions in LOGIN_MODES, so the two must keep the same order.
 */
const PASSWORD_MODE = 0;
const SMS_MODE = 1;

/** The sign-in screen: one-tap first, then the SMS and password forms and WeChat/Apple. */
export function Login() {
  const { user, refresh } = useCommonData();
  const { refreshAll, grayMode } = HomeContainer.useContainer();
  const [mode, setMode] = useState(SMS_MODE);
  const [agreed, setAgreed] = useState(false);
  const [formsShown, setFormsShown] = useState(false);
  const [city, setCity] = useState('');
  // The one-tap flow starts once, with the city still empty. It reads this ref through a getter,
  // so a city located later is still seen.
  const cityRef = useRef(city);

  // The order matters: the user and then the home data are awaited before leaving. If either
  // reload rejects, the screen is not left and the caller gets the error.
  const afterLogin = useCallback(async () => {
    await refresh('user');
    await refreshAll();
    leaveLogin(getParams<'Login'>());
  }, [refresh, refreshAll]);

  // The mount effect runs once and would otherwise keep the first draw's afterLogin; the ref hands
  // it the latest one.
  const afterLoginRef = useRef(afterLogin);
  useEffect(() => {
    afterLoginRef.current = afterLogin;
  });

  useEffect(() => {
    // Cleared on unmount to stop state updates. cityRef is written regardless, since a one-tap
    // login still running may ask for the city.
    let live = true;
    getCity().then((located) => {
      cityRef.current = located;
      if (live) setCity(located);
    });
    oneTapLogin({
      city: () => cityRef.current,
      showForms: () => {
        if (live) setFormsShown(true);
      },
      afterLogin: () => afterLoginRef.current(),
    });
    return () => {
      live = false;
    };
  }, []);

  // The device's push alias follows whoever is signed in while this screen is up.
  const mobile = user?.mobile;
  // Depends on user as well as the number, so a reloaded user object registers the alias again
  // even when the number is unchanged.
  useEffect(() => {
    if (typeof mobile === 'string' && mobile) addAlias({ aliasName: mobile });
  }, [mobile, user]);

  const agreementConsent = () => (
    <AgreementConsent
      lead="我已阅读并同意"
      checked={agreed}
      onChange={setAgreed}
      grayMode={grayMode}
      style={loginStyle.protocol}
    />
  );

  // Must stay below every hook, or the hook count would differ between draws. It also keeps the
  // forms unmounted, so the SMS form's captcha is not requested while one-tap login is still being
  // tried.
  if (!formsShown) return null;

  const formProps = {
    agreeProtocol: agreed,
    loginOk: afterLogin,
    agreeComp: agreementConsent,
    initCity: city,
  };

  return (
    <SafeAreaPage forceInset={{ top: 'never', bottom: 'always' }} testID="screen-Login">
      <PageHeader
        rightContent={
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.6}
            onPress={() => navigate('SignUp')}
          >
            <Text style={loginStyle.extraBtn}>注册</Text>
          </TouchableOpacity>
        }
      />
      <GrayImage source={logo} style={titleStyle.logo} />
      <View style={[commonStyle.container, loginStyle.container]}>
        <AccountLogin {...formProps} active={mode === PASSWORD_MODE} />
        <QuickLogin {...formProps} active={mode === SMS_MODE} grayMode={grayMode} />
        <View style={loginStyle.extraArea}>
          <LoginModeSwitch
            values={LOGIN_MODES}
            selectedIndex={mode}
            onValueChange={(next) => {
              // The switch reports a mode's name, not an index. In SMS mode (1) it reports "密码登录",
              // found as current at 0, so mode becomes 0. An unknown name gives -1 and is ignored.
              const index = LOGIN_MODES.findIndex((entry) => entry.current === next);
              if (index >= 0) setMode(index);
            }}
          />
          {mode === PASSWORD_MODE ? (
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.6}
              onPress={() => navigate('ForgetPassword')}
            >
              <Text style={loginStyle.forgetPwd}>忘记密码</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={loginStyle.thirdParty}>
          <Text style={loginStyle.inline}>第三方合作账户登录</Text>
          <ThirdPartyLogin agreeProtocol={agreed} loginOk={afterLogin} initCity={city} />
        </View>
      </View>
    </SafeAreaPage>
  );
}

export default Login;
