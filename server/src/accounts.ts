import type { FastifyReply } from 'fastify';
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import { SESSION_COOKIE } from './context';
import { fail, ok } from './envelope';
import type { Store } from './store';

/** A sign-in account; its resident record shares the id. */
export interface Account {
  userId: number;
  mobile: string;
  /** "scrypt$salt$hash": the stand-in keeps no password in the clear. */
  passwordHash: string;
}

/** Per sign-in channel, the codes or tokens linked to an account's id. */
export interface SocialLogins {
  carrierTokens: Record<string, number>;
  wechat: Record<string, number>;
  apple: Record<string, number>;
}

/** What a sign-in answers: the id of the account now signed in. */
export interface SignInAnswer {
  userId: number;
}

export const NEED_BIND_CODE = 'uc.account.need.bind.mobile';
export const MAINLAND_MOBILE = /^1[3-9][0-9]{9}$/;
// The firm's rule, loosely: 8 to 16 characters with a letter and a digit.
export const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*[0-9]).{8,16}$/u;

// Hashing runs on the thread pool: a burst of sign-ins must not hold up every other call.
const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: string,
  length: number,
) => Promise<Buffer>;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString('hex');
  return `scrypt$${salt}$${(await scryptAsync(password, salt, 32)).toString('hex')}`;
}

export async function passwordMatches(account: Account, password: string): Promise<boolean> {
  const [scheme, salt, hash] = account.passwordHash.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const given = await scryptAsync(password, salt, expected.length);
  return timingSafeEqual(given, expected);
}

export function accountOf(store: Store, mobile: string): Account | undefined {
  return store.get('accounts').find((account) => account.mobile === mobile);
}

/** A new account with its resident record; an empty hash means no password yet. */
export function createAccount(store: Store, mobile: string, passwordHash: string): Account {
  const accounts = store.get('accounts');
  const residents = store.get('residents');
  const userId =
    Math.max(10000, ...accounts.map((a) => a.userId), ...residents.map((r) => r.id)) + 1;
  const account = { userId, mobile, passwordHash };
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

/** Opens a session for the resident and hands its cookie to the caller. */
export function signIn(store: Store, reply: FastifyReply, userId: number) {
  const sessionId = store.openSession(userId);
  if (!sessionId) return fail('账号不存在');
  reply.setCookie(SESSION_COOKIE, sessionId, { path: '/', httpOnly: true, sameSite: 'lax' });
  return ok<SignInAnswer>({ userId });
}
