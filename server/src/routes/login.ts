/*
 * Signs residents in by password, SMS code, carrier token, or a WeChat or Apple authorisation.
 * Each way first works out a user id, then hands it to signIn, which opens the session and sets
 * its cookie. Captchas, SMS codes and failure counts live in store.loginCodes, shared by these
 * handlers, so a failed password affects later tries for that phone. A third-party code with no
 * linked account opens no session; it is held on the server and the caller is asked to bind a
 * phone number.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import {
  bodyOf,
  SESSION_COOKIE,
  SOCIAL_BIND_COOKIE,
  textField,
  type ServerContext,
} from '../context';
import { fail, ok } from '../envelope';
import { captchaPicture, smsRefusal } from '../loginCodes';
import type { Store } from '../store';

export interface Account {
  userId: number;
  mobile: string;
  /** "scrypt$salt$hash": the stand-in keeps no password in the clear. */
  passwordHash: string;
}

/**
 * Each map leads from a token or authorisation code to the userId of the linked account.
 */
export interface SocialLogins {
  carrierTokens: Record<string, number>;
  wechat: Record<string, number>;
  apple: Record<string, number>;
}

/**
 * Sent as the code of the refusal, so the app can tell that a phone binding is needed from an
 * ordinary failed login.
 */
export const NEED_BIND_CODE = 'uc.account.need.bind.mobile';
/**
 * Matches exactly 11 digits: a 1, then 3 to 9, then nine more. The anchors rule out a country
 * prefix or spaces.
 */
export const MAINLAND_MOBILE = /^1[3-9][0-9]{9}$/;

export interface LoginRouteOptions {
  /** Print each SMS code sent, as a developer's phone would receive it. */
  printCodes?: boolean;
}

// Hashing runs on the thread pool: a burst of sign-ins must not hold up every other call.
export const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: string,
  length: number,
) => Promise<Buffer>;

/**
 * Hashes the given password with the stored salt and compares the results. A stored value with
 * another scheme or a missing part counts as no match.
 */
export async function passwordMatches(account: Account, password: string): Promise<boolean> {
  const [scheme, salt, hash] = account.passwordHash.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  // The key length comes from the stored hash, so both buffers are equally long; timingSafeEqual
  // throws when they differ.
  const given = await scryptAsync(password, salt, expected.length);
  return timingSafeEqual(given, expected);
}

export function accountOf(store: Store, mobile: string): Account | undefined {
  return store.get<Account[]>('accounts').find((account) => account.mobile === mobile);
}

/** Opens a session for the resident and hands its cookie to the caller. */
export function signIn(store: Store, reply: FastifyReply, userId: number) {
  const sessionId = store.openSession(userId);
  // No session means the user id was not accepted, so no cookie is set.
  if (!sessionId) return fail('账号不存在');
  // httpOnly keeps the session id out of reach of page scripts, and the path makes the cookie go
  // with calls to all routes.
  reply.setCookie(SESSION_COOKIE, sessionId, { path: '/', httpOnly: true, sameSite: 'lax' });
  return ok({ userId });
}

export function loginRoutes(
  app: FastifyInstance,
  { store }: ServerContext,
  { printCodes = false }: LoginRouteOptions = {},
) {
  // Read from the store at each use instead of being captured once, so the handlers work with
  // whatever the store holds at that moment.
  const codes = () => store.loginCodes;
  const social = () => store.get<SocialLogins>('socialLogins');

  // After a failed password try the phone's next tries must answer a captcha.
  app.get('/api/user/web/login/login-captcha-challenge', async (request) => {
    const query = request.query as Record<string, unknown>;
    const identify = typeof query.identify === 'string' ? query.identify : '';
    return ok(codes().needsCaptcha(identify));
  });

  app.get('/api/user/web/get-captcha', async () => {
    // Only the picture and the token go to the caller; the code in clear stays here.
    const { token, code } = codes().issueCaptcha();
    return ok({ imageUrl: captchaPicture(code), token });
  });

  app.post('/api/user/web/check-captcha', async (request) => {
    const body = bodyOf(request);
    return ok(codes().checkCaptcha(textField(body, 'token'), textField(body, 'captcha')));
  });

  app.post('/api/user/web/login/identify', async (request, reply) => {
    const body = bodyOf(request);
    const identify = textField(body, 'identify');
    const password = textField(body, 'password');
    // The captcha is settled before the password is looked at, so a wrong captcha neither runs the
    // hash nor records another failure.
    if (codes().needsCaptcha(identify)) {
      const captcha = textField(body, 'captcha');
      if (!captcha) return fail('请输入图形验证码');
      if (!codes().useCaptcha(textField(body, 'token'), captcha)) return fail('图形验证码错误');
    }
    const account = accountOf(store, identify);
    // An unknown account, an empty password and a wrong one all get the same answer, and each is
    // recorded as a failure under the number that was typed.
    if (!account || !password || !(await passwordMatches(account, password))) {
      codes().recordFailure(identify);
      return fail('账号或密码错误');
    }
    // A successful login wipes the count, so earlier mistakes stop weighing on this phone.
    codes().clearFailures(identify);
    return signIn(store, reply, account.userId);
  });

  app.post('/api/user/web/login/login-send-sms-code', async (request) => {
    const body = bodyOf(request);
    const mobile = textField(body, 'mobile');
    // Always required here, unlike in the password login, and checked before the number so that no
    // lookup answer is given without a solved captcha.
    if (!codes().useCaptcha(textField(body, 'token'), textField(body, 'captcha'))) {
      return fail('图形验证码错误');
    }
    if (!MAINLAND_MOBILE.test(mobile)) return fail('手机号格式不正确');
    if (!accountOf(store, mobile)) return fail('该手机号未注册');
    const sent = codes().sendSmsCode(mobile, 'login');
    if ('refusal' in sent) return fail(sent.refusal);
    if (printCodes) console.log(`SMS login code for ${mobile}: ${sent.code}`);
    return ok(true);
  });

  app.post('/api/user/web/login/login-by-sms-code', async (request, reply) => {
    const body = bodyOf(request);
    const mobile = textField(body, 'mobile');
    const account = accountOf(store, mobile);
    // Answered with the wrong-or-expired-code message, not with one saying that the account is
    // unknown.
    if (!account) return fail('验证码错误或已过期');
    // smsRefusal turns the outcome of using the code into a message for the caller; an empty
    // result means the code was accepted.
    const refusal = smsRefusal(codes().useSmsCode(mobile, textField(body, 'smsCode')));
    if (refusal) return fail(refusal);
    codes().clearFailures(mobile);
    return signIn(store, reply, account.userId);
  });

  app.post('/api/user/web/login/login-by-local-number', async (request, reply) => {
    const userId = social().carrierTokens[textField(bodyOf(request), 'token')];
    if (userId === undefined) return fail('本机号码认证失败');
    return signIn(store, reply, userId);
  });

  // An authorisation that no account is linked to asks for a phone number first.
  const thirdParty = (channel: 'wechat' | 'apple', codeField: string) =>
    async function thirdPartyLogin(request: FastifyRequest, reply: FastifyReply) {
      const code = textField(bodyOf(request), codeField);
      if (!code) return fail('授权失败，请重试');
      // Looks at own keys only. A code such as 'constructor' would otherwise find an inherited
      // member and be taken for a linked account.
      const linked = Object.prototype.hasOwnProperty.call(social()[channel], code)
        ? social()[channel][code]
        : undefined;
      if (linked === undefined) {
        // The binding that follows names no social account: the server remembers it.
        const pending = store.holdSocialBinding({ channel, code });
        // The cookie carries only the handle of the held binding, so the channel and code
        // themselves are not in it.
        reply.setCookie(SOCIAL_BIND_COOKIE, pending, {
          path: '/',
          httpOnly: true,
          sameSite: 'lax',
        });
        return fail('请先绑定手机号', NEED_BIND_CODE);
      }
      return signIn(store, reply, linked);
    };
  app.post('/api/user/web/third-part/app/we-chat/login', thirdParty('wechat', 'code'));
  // Apple's call names its code field differently, which is why thirdParty takes the field name as
  // a parameter.
  app.post('/api/user/web/third-part/app/apple/login', thirdParty('apple', 'authorizationCode'));

  // Test controls: what a resident's phone would have received.
  app.get('/__control/login-codes', async (request) => {
    // Without a mobile, or with no code held for it, smsCode is null; lastCaptcha does not depend
    // on the mobile.
    const query = request.query as Record<string, unknown>;
    const mobile = typeof query.mobile === 'string' ? query.mobile : '';
    return {
      smsCode: mobile ? (codes().smsCodeOf(mobile) ?? null) : null,
      lastCaptcha: codes().lastCaptcha ?? null,
    };
  });
}
