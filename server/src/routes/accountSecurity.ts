/*
 * Lets a signed-in resident move the account to another mobile number, change its password or
 * delete it. The number change runs over several requests: the old number's code or the password
 * earns a verify token, the new number gets its own code, and the last request spends both.
 * Password and number changes edit the stored records in place, whereas deletion puts filtered
 * lists in their place and then removes the social links and sessions that still name the id.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyOf, currentResident, SESSION_COOKIE, textField, type ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { SMS_CODE_DEAD, smsRefusal, type SmsPurpose } from '../loginCodes';
import type { Resident } from '../store';
import { hashPassword, PASSWORD_RULE } from './account';
import {
  accountOf,
  MAINLAND_MOBILE,
  passwordMatches,
  type Account,
  type LoginRouteOptions,
  type SocialLogins,
} from './login';

/**
 * Each route below looks for the session first and answers this before it reads the body.
 */
const SIGNED_OUT = '请先登录';

export function accountSecurityRoutes(
  app: FastifyInstance,
  { store }: ServerContext,
  { printCodes = false }: LoginRouteOptions = {},
) {
  const codes = () => store.loginCodes;
  // Must be read afresh each time: a deletion replaces the whole list, and a reference kept from
  // registration would still hold the deleted account.
  const accounts = () => store.get<Account[]>('accounts');

  /** The signed-in resident's account, or nothing. */
  function signedIn(request: FastifyRequest): Account | undefined {
    // Accounts and residents share their id. A resident with no account record counts as signed
    // out for these routes.
    const resident = currentResident(store, request);
    return resident && accounts().find((account) => account.userId === resident.id);
  }

  // Makes no check of the number, so the caller has to settle beforehand whom the code may go to.
  function sendTo(mobile: string, purpose: SmsPurpose) {
    const sent = codes().sendSmsCode(mobile, purpose);
    if ('refusal' in sent) return fail(sent.refusal);
    if (printCodes) console.log(`SMS ${purpose} code for ${mobile}: ${sent.code}`);
    return ok(true);
  }

  // Signing out is the user centre's route; the password change reuses it.

  // The old number gets its code after a captcha; the new one also after a passed step 1.
  app.post('/api/user/web/mobile/reset/send-sms', async (request) => {
    const account = signedIn(request);
    if (!account) return fail(SIGNED_OUT);
    const body = bodyOf(request);
    const receiver = textField(body, 'receiver');
    const token = textField(body, 'token');
    if (token && !codes().useCaptcha(token, textField(body, 'captcha'))) {
      return fail('图形验证码错误');
    }
    if (!MAINLAND_MOBILE.test(receiver)) return fail('手机号格式不正确');
    // The account's own number has to be handled before the accountOf check, which would find this
    // very account and refuse the number as registered.
    if (receiver === account.mobile) {
      if (!token) return fail('请输入图形验证码');
      return sendTo(receiver, 'changePhone');
    }
    if (accountOf(store, receiver)) return fail('该手机号已注册');
    return sendTo(receiver, 'changePhone');
  });

  app.post('/api/user/web/mobile/reset/check-sms-code', async (request) => {
    const account = signedIn(request);
    if (!account) return fail(SIGNED_OUT);
    const body = bodyOf(request);
    // A failed check is a successful answer with passed false; fail is kept for a missing session
    // and a dead code.
    if (textField(body, 'receiver') !== account.mobile) return ok({ passed: false });
    const password = textField(body, 'password');
    // A password takes precedence: when both are sent, the typed code is not looked at and stays
    // unspent.
    if (password) {
      if (!(await passwordMatches(account, password))) return ok({ passed: false });
    } else {
      const typed = textField(body, 'verifyCode');
      const check = codes().useSmsCode(account.mobile, typed, Date.now(), 'changePhone');
      // A dead code is refused outright, so that the app says to send a new one.
      if (check === 'dead') return fail(SMS_CODE_DEAD);
      if (check !== 'passed') return ok({ passed: false });
    }
    // The token is issued for this user id, and the final step must present it under the same id.
    return ok({ passed: true, verifyToken: codes().issueVerifyToken(account.userId) });
  });

  app.post('/api/user/web/mobile/reset', async (request) => {
    const account = signedIn(request);
    if (!account) return fail(SIGNED_OUT);
    const body = bodyOf(request);
    const receiver = textField(body, 'receiver');
    if (!MAINLAND_MOBILE.test(receiver)) return fail('手机号格式不正确');
    // Asked again although the send step asked too, because the number may have been registered
    // since its code went out.
    if (accountOf(store, receiver)) return fail('该手机号已注册');
    const refusal = smsRefusal(
      codes().useSmsCode(receiver, textField(body, 'verifyCode'), Date.now(), 'changePhone'),
    );
    if (refusal) return fail(refusal);
    // The token is spent after the new number's code, so a mistyped code does not force the
    // resident to prove the old number again.
    if (!codes().useVerifyToken(textField(body, 'verifyToken'), account.userId)) {
      return fail('原手机号验证已失效，请重新验证');
    }
    // The number is held by both the account and the resident record, so the two must change
    // together.
    account.mobile = receiver;
    const resident = store.get<Resident[]>('residents').find((r) => r.id === account.userId);
    if (resident) resident.mobile = receiver;
    return ok(true);
  });

  app.put('/api/user/web/password/change-password', async (request) => {
    const account = signedIn(request);
    if (!account) return fail(SIGNED_OUT);
    const body = bodyOf(request);
    const newPassword = textField(body, 'newPassword');
    // An account that never had a password needs no old one.
    if (account.passwordHash && !(await passwordMatches(account, textField(body, 'oldPassword')))) {
      return fail('原密码错误');
    }
    // The new password is judged only after the old one has matched. No confirm field is read
    // here, unlike the reset by SMS.
    if (!PASSWORD_RULE.test(newPassword)) return fail('密码需为8-16位字母和数字组合');
    account.passwordHash = await hashPassword(newPassword);
    codes().clearFailures(account.mobile);
    // The other devices knew the old password: only the caller's own session goes on.
    store.endSessionsOf(account.userId, request.cookies[SESSION_COOKIE]);
    return ok(true);
  });

  // The code always goes to the account's own number, whatever number the body names.
  app.post('/api/user/web/destroy-send-sms-code', async (request) => {
    const account = signedIn(request);
    if (!account) return fail(SIGNED_OUT);
    const body = bodyOf(request);
    if (!codes().useCaptcha(textField(body, 'token'), textField(body, 'captcha'))) {
      return fail('图形验证码错误');
    }
    return sendTo(account.mobile, 'destroy');
  });

  app.put('/api/user/web/user-destroy', async (request) => {
    const account = signedIn(request);
    if (!account) return fail(SIGNED_OUT);
    const typed = textField(bodyOf(request), 'verifyCode');
    const refusal = smsRefusal(codes().useSmsCode(account.mobile, typed, Date.now(), 'destroy'));
    if (refusal) return fail(refusal);
    // The id is kept because the clean-up below still needs it once the account has left the list.
    const { userId } = account;
    store.set(
      'accounts',
      accounts().filter((item) => item.userId !== userId),
    );
    store.set(
      'residents',
      store.get<Resident[]>('residents').filter((resident) => resident.id !== userId),
    );
    // New ids are the highest plus one, so a deleted top id can come back: if 10008 goes and 10007
    // is then the highest, the next account is 10008 again. A link left behind would sign its
    // holder in to that new account.
    const social = store.get<SocialLogins>('socialLogins');
    for (const links of [social.carrierTokens, social.wechat, social.apple]) {
      // Object.entries takes a snapshot, so deleting during the loop skips nothing, and several
      // codes linked to one account all go.
      for (const [code, linked] of Object.entries(links)) {
        if (linked === userId) Reflect.deleteProperty(links, code);
      }
    }
    // No session is passed as an exception, so the caller's own ends as well, unlike after a
    // password change.
    store.endSessionsOf(userId);
    return ok(true);
  });
}
