import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiRoutes } from '../apiRoutes';
import {
  accountOf,
  createAccount,
  hashPassword,
  MAINLAND_MOBILE,
  NEED_BIND_CODE,
  PASSWORD_RULE,
  passwordMatches,
  signIn,
  type Account,
} from '../accounts';
import type {
  CurrentUser,
  HobbyLabel,
  ImageCaptchaChallenge,
  OldPhoneCheck,
  UserProfile,
  Without,
} from '../clientTypes';
import {
  bodyOf,
  currentResident,
  SESSION_COOKIE,
  SOCIAL_BIND_COOKIE,
  textField,
  type ServerContext,
} from '../context';
import { fail, ok } from '../envelope';
import { captchaPicture, SMS_CODE_DEAD, smsRefusal, type SmsPurpose } from '../loginCodes';
import type { Resident, StoredUserDetail } from '../store';

export interface UserWebOptions {
  /** Print each SMS code sent, as a developer's phone would receive it. */
  printCodes?: boolean;
}

const SIGNED_OUT = '请先登录';

/**
 * The current user and the profile as this server answers them: the hobbies of a fixture
 * that are no known labels go out as the fixture names them.
 */
export type CurrentUserAnswer = Without<CurrentUser, 'userDetail'> & {
  userDetail?: StoredUserDetail;
};
export type UserProfileAnswer = Without<UserProfile, 'userDetail'> & {
  userDetail?: StoredUserDetail;
};

// The fixtures name hobbies by their labels; the app stores and reads the JSON text of the
// chosen label records, so a list of known label names is answered in that form.
function hobbiesText(hobbies: StoredUserDetail['hobbies'], labels: HobbyLabel[]) {
  if (!Array.isArray(hobbies) || hobbies.length === 0) return hobbies;
  const chosen = labels.filter((item) => hobbies.includes(item.label));
  return chosen.length === hobbies.length ? JSON.stringify(chosen) : hobbies;
}

// /api/user/web: signing in (password, SMS, this phone's number, WeChat or Apple) and out,
// signing up, the password and the phone number, closing the account, and the profile.
export function userWebRoutes(
  app: FastifyInstance,
  { store }: ServerContext,
  { printCodes = false }: UserWebOptions = {},
) {
  const api = apiRoutes(app);
  const codes = () => store.loginCodes;
  const social = () => store.get('socialLogins');

  function sendTo(mobile: string, purpose: SmsPurpose) {
    const sent = codes().sendSmsCode(mobile, purpose);
    if ('refusal' in sent) return fail(sent.refusal);
    if (printCodes) console.log(`SMS ${purpose} code for ${mobile}: ${sent.code}`);
    return ok(true);
  }

  /** The captcha checks first (and is spent), then the number; the code goes out last. */
  function sendCode(
    request: FastifyRequest,
    purpose: SmsPurpose,
    allowed: (mobile: string) => string | undefined,
  ) {
    const body = bodyOf(request);
    const mobile = textField(body, 'mobile');
    if (!codes().useCaptcha(textField(body, 'token'), textField(body, 'captcha'))) {
      return fail('图形验证码错误');
    }
    if (!MAINLAND_MOBILE.test(mobile)) return fail('手机号格式不正确');
    const refusal = allowed(mobile);
    if (refusal) return fail(refusal);
    return sendTo(mobile, purpose);
  }

  /** The refusal of a typed code, or nothing when it passed (and is now spent). */
  const spendCode = (mobile: string, typed: string, purpose: SmsPurpose) =>
    smsRefusal(codes().useSmsCode(mobile, typed, Date.now(), purpose));

  /** The signed-in resident's account, or nothing. */
  function signedIn(request: FastifyRequest): Account | undefined {
    const resident = currentResident(store, request);
    return resident && store.get('accounts').find((account) => account.userId === resident.id);
  }

  // Captchas. After a failed password try the phone's next tries must answer one.
  api.get('/api/user/web/get-captcha', async () => {
    const { token, code } = codes().issueCaptcha();
    return ok<ImageCaptchaChallenge>({ imageUrl: captchaPicture(code), token });
  });

  api.post('/api/user/web/check-captcha', async (request) => {
    const body = bodyOf(request);
    return ok(codes().checkCaptcha(textField(body, 'token'), textField(body, 'captcha')));
  });

  // /login: the password and SMS sign-ins, this phone's number, and signing out.
  api.get('/api/user/web/login/login-captcha-challenge', async (request) => {
    const query = request.query as Record<string, unknown>;
    const identify = typeof query.identify === 'string' ? query.identify : '';
    return ok(codes().needsCaptcha(identify));
  });

  api.post('/api/user/web/login/identify', async (request, reply) => {
    const body = bodyOf(request);
    const identify = textField(body, 'identify');
    const password = textField(body, 'password');
    if (codes().needsCaptcha(identify)) {
      const captcha = textField(body, 'captcha');
      if (!captcha) return fail('请输入图形验证码');
      if (!codes().useCaptcha(textField(body, 'token'), captcha)) return fail('图形验证码错误');
    }
    const account = accountOf(store, identify);
    if (!account || !password || !(await passwordMatches(account, password))) {
      codes().recordFailure(identify);
      return fail('账号或密码错误');
    }
    codes().clearFailures(identify);
    return signIn(store, reply, account.userId);
  });

  api.post('/api/user/web/login/login-send-sms-code', async (request) =>
    sendCode(request, 'login', (mobile) =>
      accountOf(store, mobile) ? undefined : '该手机号未注册',
    ),
  );

  api.post('/api/user/web/login/login-by-sms-code', async (request, reply) => {
    const body = bodyOf(request);
    const mobile = textField(body, 'mobile');
    const account = accountOf(store, mobile);
    if (!account) return fail('验证码错误或已过期');
    const refusal = smsRefusal(codes().useSmsCode(mobile, textField(body, 'smsCode')));
    if (refusal) return fail(refusal);
    codes().clearFailures(mobile);
    return signIn(store, reply, account.userId);
  });

  api.post('/api/user/web/login/login-by-local-number', async (request, reply) => {
    const userId = social().carrierTokens[textField(bodyOf(request), 'token')];
    if (userId === undefined) return fail('本机号码认证失败');
    return signIn(store, reply, userId);
  });

  api.post('/api/user/web/login/logout', async (request, reply) => {
    const sessionId = request.cookies[SESSION_COOKIE];
    if (sessionId) store.sessions.delete(sessionId);
    reply.clearCookie(SESSION_COOKIE, { path: '/' });
    return ok(true);
  });

  // /third-part: WeChat and Apple. An authorisation that no account is linked to asks
  // for a phone number first.
  const thirdParty = (channel: 'wechat' | 'apple', codeField: string) =>
    async function thirdPartyLogin(request: FastifyRequest, reply: FastifyReply) {
      const code = textField(bodyOf(request), codeField);
      if (!code) return fail('授权失败，请重试');
      const linked = Object.prototype.hasOwnProperty.call(social()[channel], code)
        ? social()[channel][code]
        : undefined;
      if (linked === undefined) {
        // The binding that follows names no social account: the server remembers it.
        const pending = store.holdSocialBinding({ channel, code });
        reply.setCookie(SOCIAL_BIND_COOKIE, pending, {
          path: '/',
          httpOnly: true,
          sameSite: 'lax',
        });
        return fail('请先绑定手机号', NEED_BIND_CODE);
      }
      return signIn(store, reply, linked);
    };
  api.post('/api/user/web/third-part/app/we-chat/login', thirdParty('wechat', 'code'));
  api.post('/api/user/web/third-part/app/apple/login', thirdParty('apple', 'authorizationCode'));

  const pendingBinding = (request: FastifyRequest) =>
    store.socialBindingOf(request.cookies[SOCIAL_BIND_COOKIE]);

  api.post('/api/user/web/third-part/bind/mobile-send-sms-code', async (request) =>
    sendCode(request, 'bindPhone', () =>
      pendingBinding(request) ? undefined : '请先使用微信或Apple登录',
    ),
  );

  // Links the waiting WeChat or Apple sign-in to the number's account (a new one when
  // the number has none) and signs that account in.
  api.post('/api/user/web/third-part/bind/mobile-by-sms-code', async (request, reply) => {
    const body = bodyOf(request);
    const mobile = textField(body, 'mobile');
    if (!pendingBinding(request)) return fail('请先使用微信或Apple登录');
    const refusal = spendCode(mobile, textField(body, 'smsCode'), 'bindPhone');
    if (refusal) return fail(refusal);
    const binding = store.takeSocialBinding(request.cookies[SOCIAL_BIND_COOKIE]);
    if (!binding) return fail('请先使用微信或Apple登录');
    const account = accountOf(store, mobile) ?? createAccount(store, mobile, '');
    Object.defineProperty(social()[binding.channel], binding.code, {
      value: account.userId,
      writable: true,
      enumerable: true,
      configurable: true,
    });
    reply.clearCookie(SOCIAL_BIND_COOKIE, { path: '/' });
    return signIn(store, reply, account.userId);
  });

  // /sign-up
  api.get('/api/user/web/sign-up/check-exist-by-identifier', async (request) => {
    const query = request.query as Record<string, unknown>;
    const identifier = typeof query.identifier === 'string' ? query.identifier : '';
    return ok(Boolean(identifier && accountOf(store, identifier)));
  });

  api.post('/api/user/web/sign-up/register-send-sms-code', async (request) =>
    sendCode(request, 'signUp', (mobile) =>
      accountOf(store, mobile) ? '该手机号已注册' : undefined,
    ),
  );

  api.post('/api/user/web/sign-up/register-by-sms-code', async (request, reply) => {
    const body = bodyOf(request);
    const mobile = textField(body, 'mobile');
    const password = textField(body, 'password');
    if (accountOf(store, mobile)) return fail('该手机号已注册');
    if (!PASSWORD_RULE.test(password)) return fail('密码需为8-16位字母和数字组合');
    const refusal = spendCode(mobile, textField(body, 'smsCode'), 'signUp');
    if (refusal) return fail(refusal);
    const passwordHash = await hashPassword(password);
    // Another sign-up of the number may have finished while this one hashed.
    if (accountOf(store, mobile)) return fail('该手机号已注册');
    const account = createAccount(store, mobile, passwordHash);
    return signIn(store, reply, account.userId);
  });

  // /password: reset by SMS when signed out, change when signed in.
  api.post('/api/user/web/password/send-sms', async (request) =>
    sendCode(request, 'resetPassword', (mobile) =>
      accountOf(store, mobile) ? undefined : '该手机号未注册',
    ),
  );

  api.post('/api/user/web/password/reset-by-sms', async (request) => {
    const body = bodyOf(request);
    const mobile = textField(body, 'mobile');
    const password = textField(body, 'password');
    const account = accountOf(store, mobile);
    if (!account) return fail('该手机号未注册');
    if (password !== textField(body, 'confirm')) return fail('两次密码不一致');
    if (!PASSWORD_RULE.test(password)) return fail('密码需为8-16位字母和数字组合');
    const refusal = spendCode(mobile, textField(body, 'smsCode'), 'resetPassword');
    if (refusal) return fail(refusal);
    account.passwordHash = await hashPassword(password);
    codes().clearFailures(mobile);
    // Whoever knew the old password is signed out everywhere.
    store.endSessionsOf(account.userId);
    return ok(true);
  });

  api.put('/api/user/web/password/change-password', async (request) => {
    const account = signedIn(request);
    if (!account) return fail(SIGNED_OUT);
    const body = bodyOf(request);
    const newPassword = textField(body, 'newPassword');
    // An account that never had a password needs no old one.
    if (account.passwordHash && !(await passwordMatches(account, textField(body, 'oldPassword')))) {
      return fail('原密码错误');
    }
    if (!PASSWORD_RULE.test(newPassword)) return fail('密码需为8-16位字母和数字组合');
    account.passwordHash = await hashPassword(newPassword);
    codes().clearFailures(account.mobile);
    // The other devices knew the old password: only the caller's own session goes on.
    store.endSessionsOf(account.userId, request.cookies[SESSION_COOKIE]);
    return ok(true);
  });

  // /mobile/reset: the old number gets its code after a captcha; the new one also after a
  // passed step 1.
  api.post('/api/user/web/mobile/reset/send-sms', async (request) => {
    const account = signedIn(request);
    if (!account) return fail(SIGNED_OUT);
    const body = bodyOf(request);
    const receiver = textField(body, 'receiver');
    const token = textField(body, 'token');
    if (token && !codes().useCaptcha(token, textField(body, 'captcha'))) {
      return fail('图形验证码错误');
    }
    if (!MAINLAND_MOBILE.test(receiver)) return fail('手机号格式不正确');
    if (receiver === account.mobile) {
      if (!token) return fail('请输入图形验证码');
      return sendTo(receiver, 'changePhone');
    }
    if (accountOf(store, receiver)) return fail('该手机号已注册');
    return sendTo(receiver, 'changePhone');
  });

  api.post('/api/user/web/mobile/reset/check-sms-code', async (request) => {
    const account = signedIn(request);
    if (!account) return fail(SIGNED_OUT);
    const body = bodyOf(request);
    if (textField(body, 'receiver') !== account.mobile) return ok<OldPhoneCheck>({ passed: false });
    const password = textField(body, 'password');
    if (password) {
      if (!(await passwordMatches(account, password))) return ok<OldPhoneCheck>({ passed: false });
    } else {
      const typed = textField(body, 'verifyCode');
      const check = codes().useSmsCode(account.mobile, typed, Date.now(), 'changePhone');
      // A dead code is refused outright, so that the app says to send a new one.
      if (check === 'dead') return fail(SMS_CODE_DEAD);
      if (check !== 'passed') return ok<OldPhoneCheck>({ passed: false });
    }
    return ok<OldPhoneCheck>({
      passed: true,
      verifyToken: codes().issueVerifyToken(account.userId),
    });
  });

  api.post('/api/user/web/mobile/reset', async (request) => {
    const account = signedIn(request);
    if (!account) return fail(SIGNED_OUT);
    const body = bodyOf(request);
    const receiver = textField(body, 'receiver');
    if (!MAINLAND_MOBILE.test(receiver)) return fail('手机号格式不正确');
    if (accountOf(store, receiver)) return fail('该手机号已注册');
    const refusal = spendCode(receiver, textField(body, 'verifyCode'), 'changePhone');
    if (refusal) return fail(refusal);
    if (!codes().useVerifyToken(textField(body, 'verifyToken'), account.userId)) {
      return fail('原手机号验证已失效，请重新验证');
    }
    account.mobile = receiver;
    const resident = store.get('residents').find((r) => r.id === account.userId);
    if (resident) resident.mobile = receiver;
    return ok(true);
  });

  // Closing the account: the code always goes to the account's own number, whatever
  // number the body names.
  api.post('/api/user/web/destroy-send-sms-code', async (request) => {
    const account = signedIn(request);
    if (!account) return fail(SIGNED_OUT);
    const body = bodyOf(request);
    if (!codes().useCaptcha(textField(body, 'token'), textField(body, 'captcha'))) {
      return fail('图形验证码错误');
    }
    return sendTo(account.mobile, 'destroy');
  });

  api.put('/api/user/web/user-destroy', async (request) => {
    const account = signedIn(request);
    if (!account) return fail(SIGNED_OUT);
    const typed = textField(bodyOf(request), 'verifyCode');
    const refusal = spendCode(account.mobile, typed, 'destroy');
    if (refusal) return fail(refusal);
    const { userId } = account;
    store.set(
      'accounts',
      store.get('accounts').filter((item) => item.userId !== userId),
    );
    store.set(
      'residents',
      store.get('residents').filter((resident) => resident.id !== userId),
    );
    const links = social();
    for (const linked of [links.carrierTokens, links.wechat, links.apple]) {
      for (const [code, owner] of Object.entries(linked)) {
        if (owner === userId) Reflect.deleteProperty(linked, code);
      }
    }
    store.endSessionsOf(userId);
    return ok(true);
  });

  // The profile. A signed-out caller gets an empty record, which the app reads as "nobody".
  // Its hobbies go out in the form the profile answers them (the JSON text of the labels).
  api.get('/api/user/web/current-user', async (request) => {
    const resident = currentResident(store, request);
    if (!resident) return ok<CurrentUserAnswer>({});
    const hobbies = hobbiesText(resident.userDetail.hobbies, store.get('hobbyLabels'));
    return ok<CurrentUserAnswer>({ ...resident, userDetail: { ...resident.userDetail, hobbies } });
  });

  api.get('/api/user/web/user-info', async (request) => {
    const resident = currentResident(store, request);
    if (!resident) return ok<UserProfileAnswer>({});
    const { id, mobile, nickname, avatar, userDetail } = resident;
    const hobbies = hobbiesText(userDetail.hobbies, store.get('hobbyLabels'));
    return ok<UserProfileAnswer>({
      id,
      mobile,
      nickname,
      avatar,
      userDetail: { ...userDetail, hobbies },
    });
  });

  // As the firm's server does, each field given replaces the stored one whole: a
  // `userDetail` sent with empty values empties them.
  api.put('/api/user/web/user-info', async (request) => {
    const resident = currentResident(store, request);
    if (!resident) return fail('请先登录', '401');
    const body = bodyOf(request);
    if (typeof body.nickname === 'string') resident.nickname = body.nickname;
    if (typeof body.avatar === 'string') resident.avatar = body.avatar;
    if (body.userDetail && typeof body.userDetail === 'object' && !Array.isArray(body.userDetail)) {
      resident.userDetail = { ...(body.userDetail as Resident['userDetail']) };
    }
    return ok(true);
  });

  // The same list for everyone, signed in or not.
  api.get('/api/user/web/hobbyLabels/get', async () => ok<HobbyLabel[]>(store.get('hobbyLabels')));
}
