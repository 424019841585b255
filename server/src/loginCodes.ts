import { randomInt, randomUUID } from 'node:crypto';

// Letters and digits that cannot be read as one another.
const CAPTCHA_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const SMS_CODE_TTL_MS = 5 * 60 * 1000;
const VERIFY_TOKEN_TTL_MS = 10 * 60 * 1000;

/** What a code was sent for: a code of one kind answers no other. */
export type SmsPurpose =
  'login' | 'signUp' | 'bindPhone' | 'resetPassword' | 'changePhone' | 'destroy' | 'bindHouse';

export interface IssuedCaptcha {
  token: string;
  code: string;
}

const smsKey = (purpose: SmsPurpose, mobile: string) => `${purpose} ${mobile}`;

/** The sign-in codes of one server run: captchas by token, SMS codes by mobile, failed tries. */
export class LoginCodes {
  private readonly captchas = new Map<string, string>();
  private readonly smsCodes = new Map<string, { code: string; expires: number }>();
  /** The last code sent to each mobile, of any kind, as its phone would show it. */
  private readonly lastSmsCodes = new Map<string, string>();
  private readonly failures = new Map<string, number>();
  /** Proofs of an account's old number, for the change to a new one. */
  private readonly verifyTokens = new Map<string, { userId: number; expires: number }>();
  lastCaptcha: IssuedCaptcha | undefined;

  clear(): void {
    this.captchas.clear();
    this.smsCodes.clear();
    this.lastSmsCodes.clear();
    this.failures.clear();
    this.verifyTokens.clear();
    this.lastCaptcha = undefined;
  }

  issueCaptcha(): IssuedCaptcha {
    let code = '';
    for (let i = 0; i < 4; i += 1) code += CAPTCHA_CHARS[randomInt(CAPTCHA_CHARS.length)];
    const issued = { token: randomUUID(), code };
    this.captchas.set(issued.token, code);
    this.lastCaptcha = issued;
    return issued;
  }

  /** Whether the typed text answers the token's captcha, in any letter case. */
  checkCaptcha(token: string, typed: string): boolean {
    const code = this.captchas.get(token);
    return code !== undefined && typed.trim().toUpperCase() === code;
  }

  /** Checks and spends the captcha: each one answers a single try. */
  useCaptcha(token: string, typed: string): boolean {
    const right = this.checkCaptcha(token, typed);
    this.captchas.delete(token);
    return right;
  }

  issueSmsCode(mobile: string, now = Date.now(), purpose: SmsPurpose = 'login'): string {
    const code = String(randomInt(10000)).padStart(4, '0');
    this.smsCodes.set(smsKey(purpose, mobile), { code, expires: now + SMS_CODE_TTL_MS });
    this.lastSmsCodes.set(mobile, code);
    return code;
  }

  /** Spends the mobile's code when it is the one sent for this purpose and not expired. */
  useSmsCode(
    mobile: string,
    typed: string,
    now = Date.now(),
    purpose: SmsPurpose = 'login',
  ): boolean {
    const key = smsKey(purpose, mobile);
    const sent = this.smsCodes.get(key);
    if (!sent || sent.expires < now || sent.code !== typed) return false;
    this.smsCodes.delete(key);
    return true;
  }

  /** The last code sent to the mobile, whatever it was for. */
  smsCodeOf(mobile: string): string | undefined {
    return this.lastSmsCodes.get(mobile);
  }

  issueVerifyToken(userId: number, now = Date.now()): string {
    const token = randomUUID();
    this.verifyTokens.set(token, { userId, expires: now + VERIFY_TOKEN_TTL_MS });
    return token;
  }

  /** Whether the token proves this account's old number; it is spent either way. */
  useVerifyToken(token: string, userId: number, now = Date.now()): boolean {
    const held = this.verifyTokens.get(token);
    this.verifyTokens.delete(token);
    return held !== undefined && held.userId === userId && held.expires >= now;
  }

  recordFailure(mobile: string): void {
    this.failures.set(mobile, (this.failures.get(mobile) ?? 0) + 1);
  }

  clearFailures(mobile: string): void {
    this.failures.delete(mobile);
  }

  needsCaptcha(mobile: string): boolean {
    return (this.failures.get(mobile) ?? 0) > 0;
  }
}

/** The captcha as a small SVG picture with some noise over its letters. */
export function captchaPicture(code: string): string {
  const letters = [...code]
    .map((char, index) => {
      const x = 14 + index * 19;
      const y = 27 + randomInt(-3, 4);
      const turn = randomInt(-20, 21);
      return `<text x="${x}" y="${y}" transform="rotate(${turn} ${x} ${y})">${char}</text>`;
    })
    .join('');
  const lines = Array.from({ length: 4 }, () => {
    const [x1, y1, x2, y2] = [randomInt(90), randomInt(39), randomInt(90), randomInt(39)];
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#a0a8b8" stroke-width="1"/>`;
  }).join('');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="90" height="39" viewBox="0 0 90 39">' +
    '<rect width="90" height="39" fill="#eef1f6"/>' +
    `<g font-family="monospace" font-size="20" font-weight="bold" fill="#3a4a6b">${letters}</g>` +
    `${lines}</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}
