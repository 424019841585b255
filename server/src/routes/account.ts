/*
 * Opens accounts by SMS code, ties a waiting WeChat or Apple sign-in to a mobile number, and
 * resets forgotten passwords. Each flow takes two requests: the first goes through sendCode, which
 * sends a code for one purpose, and the second spends that code under the same purpose before it
 * touches the store. Sign-up and binding end by signing the account in, while a reset ends its
 * sessions. Accounts and residents are separate lists joined by the same id, so createAccount
 * writes to both.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { bodyOf, SOCIAL_BIND_COOKIE, textField, type ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { smsRefusal, type SmsPurpose } from '../loginCodes';
import type { Resident, Store } from '../store';
import {
  accountOf,
  MAINLAND_MOBILE,
  scryptAsync,
  signIn,
  type Account,
  type LoginRouteOptions,
  type SocialLogins,
} from './login';

// The firm's rule, loosely: 8 to 16 characters with a letter and a digit.
export const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*[0-9]).{8,16}$/u;

/**
 * The salt goes into scrypt as its hex text, not as the 16 raw bytes, so a check must pass in that
 * same text. The result has 104 characters: "scrypt$" (7), the salt (32), "$" (1) and the 32-byte
 * key in hex (64).
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString('hex');
  return `scrypt$${salt}$${(await scryptAsync(password, salt, 32)).toString('hex')}`;
}

/** A new account with its resident record; an empty hash means no password yet. */
function createAccount(store: Store, mobile: string, passwordHash: string): Account {
  const accounts = store.get<Account[]>('accounts');
  const residents = store.get<Resident[]>('residents');
  // The new id is one above the highest in either list, since a resident may exist without an
  // account. The floor of 10000 makes the first id 10001 when both lists are empty; with a highest
  // id of 10007 the next is 10008. No await stands between this and the pushes, so two requests
  // cannot draw the same id.
  const userId =
    Math.max(10000, ...accounts.map((a) => a.userId), ...residents.map((r) => r.id)) + 1;
  const account = { userId, mobile, passwordHash };
  // Nothing is written back after the pushes, so they rely on store.get handing out the stored
  // arrays themselves.
  accounts.push(account);
  residents.push({
    id: userId,
    mobile,
    nickname: '',
    username: `user${userId}`,
    avatar: '',
    userDetail: {},
  });
  return account;
}

export function accountRoutes(
  app: FastifyInstance,
  { store }: ServerContext,
  { printCodes = false }: LoginRouteOptions = {},
) {
  // Looked up on each call instead of once at registration, so the routes hold no stale object if
  // the store swaps it.
  const codes = () => store.loginCodes;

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
    // The caller's own rule gives the refusal text, or undefined to let the number through; it
    // runs before a code is made.
    const refusal = allowed(mobile);
    if (refusal) return fail(refusal);
    const sent = codes().sendSmsCode(mobile, purpose);
    if ('refusal' in sent) return fail(sent.refusal);
    // The code shows up on the console only when printCodes is on; the answer itself carries just
    // true.
    if (printCodes) console.log(`SMS ${purpose} code for ${mobile}: ${sent.code}`);
    return ok(true);
  }

  /** The refusal of a typed code, or nothing when it passed (and is now spent). */
  const spendCode = (mobile: string, typed: string, purpose: SmsPurpose) =>
    smsRefusal(codes().useSmsCode(mobile, typed, Date.now(), purpose));

  app.get('/api/user/web/sign-up/check-exist-by-identifier', async (request) => {
    const query = request.query as Record<string, unknown>;
    // A repeated query parameter arrives as an array; it counts as no identifier, and the answer
    // is then false.
    const identifier = typeof query.identifier === 'string' ? query.identifier : '';
    return ok(Boolean(identifier && accountOf(store, identifier)));
  });

  app.post('/api/user/web/sign-up/register-send-sms-code', async (request) =>
    sendCode(request, 'signUp', (mobile) =>
      accountOf(store, mobile) ? '该手机号已注册' : undefined,
    ),
  );

  app.post('/api/user/web/sign-up/register-by-sms-code', async (request, reply) => {
    const body = bodyOf(request);
    const mobile = textField(body, 'mobile');
    const password = textField(body, 'password');
    if (accountOf(store, mobile)) return fail('该手机号已注册');
    if (!PASSWORD_RULE.test(password)) return fail('密码需为8-16位字母和数字组合');
    // The code is spent only after the number and password checks, so a password that breaks the
    // rule does not cost the visitor the code.
    const refusal = spendCode(mobile, textField(body, 'smsCode'), 'signUp');
    if (refusal) return fail(refusal);
    const passwordHash = await hashPassword(password);
    // Another sign-up of the number may have finished while this one hashed.
    if (accountOf(store, mobile)) return fail('该手机号已注册');
    // From the second accountOf check to here nothing awaits, so no other sign-up can slip in
    // between.
    const account = createAccount(store, mobile, passwordHash);
    return signIn(store, reply, account.userId);
  });

  // Both the send request and the bind request ask this, so it only looks; takeSocialBinding is
  // what ends the wait.
  const pendingBinding = (request: FastifyRequest) =>
    store.socialBindingOf(request.cookies[SOCIAL_BIND_COOKIE]);

  app.post('/api/user/web/third-part/bind/mobile-send-sms-code', async (request) =>
    sendCode(request, 'bindPhone', () =>
      pendingBinding(request) ? undefined : '请先使用微信或Apple登录',
    ),
  );

  // Links the waiting WeChat or Apple sign-in to the number's account (a new one when
  // the number has none) and signs that account in.
  app.post(
    '/api/user/web/third-part/bind/mobile-by-sms-code',
    async (request: FastifyRequest, reply: FastifyReply) => {
      const body = bodyOf(request);
      const mobile = textField(body, 'mobile');
      if (!pendingBinding(request)) return fail('请先使用微信或Apple登录');
      const refusal = spendCode(mobile, textField(body, 'smsCode'), 'bindPhone');
      if (refusal) return fail(refusal);
      // Taken only once the code has passed, so a mistyped code leaves the waiting sign-in in
      // place for another try.
      const binding = store.takeSocialBinding(request.cookies[SOCIAL_BIND_COOKIE]);
      if (!binding) return fail('请先使用微信或Apple登录');
      const account = accountOf(store, mobile) ?? createAccount(store, mobile, '');
      const social = store.get<SocialLogins>('socialLogins');
      // Defining the property makes an own entry even for a code such as "__proto__", where a
      // plain assignment would set the prototype instead. The flags default to false: without
      // enumerable, the Object.entries loop of the account deletion would miss the link, and
      // without configurable it could not delete it.
      Object.defineProperty(social[binding.channel], binding.code, {
        value: account.userId,
        writable: true,
        enumerable: true,
        configurable: true,
      });
      reply.clearCookie(SOCIAL_BIND_COOKIE, { path: '/' });
      return signIn(store, reply, account.userId);
    },
  );

  app.post('/api/user/web/password/send-sms', async (request) =>
    sendCode(request, 'resetPassword', (mobile) =>
      accountOf(store, mobile) ? undefined : '该手机号未注册',
    ),
  );

  app.post('/api/user/web/password/reset-by-sms', async (request) => {
    const body = bodyOf(request);
    const mobile = textField(body, 'mobile');
    const password = textField(body, 'password');
    const account = accountOf(store, mobile);
    if (!account) return fail('该手机号未注册');
    if (password !== textField(body, 'confirm')) return fail('两次密码不一致');
    if (!PASSWORD_RULE.test(password)) return fail('密码需为8-16位字母和数字组合');
    // Spent last of the checks, so two passwords that differ or break the rule leave the code good
    // for another try.
    const refusal = spendCode(mobile, textField(body, 'smsCode'), 'resetPassword');
    if (refusal) return fail(refusal);
    account.passwordHash = await hashPassword(password);
    codes().clearFailures(mobile);
    // Whoever knew the old password is signed out everywhere.
    store.endSessionsOf(account.userId);
    // No session is opened here, unlike sign-up and binding: the resident signs in with the new
    // password.
    return ok(true);
  });
}
