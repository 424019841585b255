import { randomInt, randomUUID } from 'node:crypto';

// Letters and digits that cannot be read as one another.
const CAPTCHA_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const SMS_CODE_TTL_MS = 5 * 60 * 1000;
const VERIFY_TOKEN_TTL_MS = 10 * 60 * 1000;
/** Wrong tries a code takes before it is dead: four digits must not be guessable. */
export const SMS_CODE_TRIES = 5;
/** The pause between two codes sent to one number. */
export const SMS_SEND_PAUSE_MS = 60 * 1000;

export const SMS_CODE_WRONG = '验证码错误或已过期';
export const SMS_CODE_DEAD = '验证码错误次数过多，请重新获取';

/** What a typed code came to: right (and now spent), wrong, or a code dead of wrong tries. */
export type SmsCheck = 'passed' | 'wrong' | 'dead';

/** The server's message for a code that did not pass; nothing for one that did. */
export function smsRefusal(check: SmsCheck): string | undefined {
  if (check === 'passed') return undefined;
  return check === 'dead' ? SMS_CODE_DEAD : SMS_CODE_WRONG;
}

/** A send: the code, or the message of a refusal. */
export type SmsSend = { code: string } | { refusal: string };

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
  /** Each captcha's letters, and whether a check has already passed it. */
  private readonly captchas = new Map<string, { code: string; checked: boolean }>();
  private readonly smsCodes = new Map<
    string,
    { code: string; expires: number; wrongTries: number }
  >();
  /** When each number was last sent a code, of any kind. */
  private readonly lastSends = new Map<string, number>();
  /** The pause between sends to one number; a test control may shorten it until the reset. */
  sendPauseMs = SMS_SEND_PAUSE_MS;
  /** The last code sent to each mobile, of any kind, as its phone would show it. */
  private readonly lastSmsCodes = new Map<string, string>();
  private readonly failures = new Map<string, number>();
  /** Proofs of an account's old number, for the change to a new one. */
  private readonly verifyTokens = new Map<string, { userId: number; expires: number }>();
  lastCaptcha: IssuedCaptcha | undefined;

  clear(): void {
    this.captchas.clear();
    this.smsCodes.clear();
    this.lastSends.clear();
    this.sendPauseMs = SMS_SEND_PAUSE_MS;
    this.lastSmsCodes.clear();
    this.failures.clear();
    this.verifyTokens.clear();
    this.lastCaptcha = undefined;
  }

  issueCaptcha(): IssuedCaptcha {
    let code = '';
    for (let i = 0; i < 4; i += 1) code += CAPTCHA_CHARS[randomInt(CAPTCHA_CHARS.length)];
    const issued = { token: randomUUID(), code };
    this.captchas.set(issued.token, { code, checked: false });
    this.lastCaptcha = issued;
    return issued;
  }

  private answers(token: string, typed: string): boolean {
    const held = this.captchas.get(token);
    return held !== undefined && typed.trim().toUpperCase() === held.code;
  }

  /**
   * The check before a send: one guess per captcha. A wrong one spends it; a right one
   * leaves it for the send that follows, and no second check passes it.
   */
  checkCaptcha(token: string, typed: string): boolean {
    const held = this.captchas.get(token);
    if (!held || held.checked || !this.answers(token, typed)) {
      this.captchas.delete(token);
      return false;
    }
    held.checked = true;
    return true;
  }

  /** Checks and spends the captcha: each one answers a single try. */
  useCaptcha(token: string, typed: string): boolean {
    const right = this.answers(token, typed);
    this.captchas.delete(token);
    return right;
  }

  /** Sends a new code unless the number was sent one less than the pause ago. */
  sendSmsCode(mobile: string, purpose: SmsPurpose, now = Date.now()): SmsSend {
    const last = this.lastSends.get(mobile);
    if (last !== undefined && now - last < this.sendPauseMs) {
      const seconds = Math.ceil((this.sendPauseMs - (now - last)) / 1000);
      return { refusal: `验证码发送过于频繁，请${seconds}秒后再试` };
    }
    this.lastSends.set(mobile, now);
    return { code: this.issueSmsCode(mobile, now, purpose) };
  }

  issueSmsCode(mobile: string, now = Date.now(), purpose: SmsPurpose = 'login'): string {
    const code = String(randomInt(10000)).padStart(4, '0');
    this.smsCodes.set(smsKey(purpose, mobile), {
      code,
      expires: now + SMS_CODE_TTL_MS,
      wrongTries: 0,
    });
    this.lastSmsCodes.set(mobile, code);
    return code;
  }

  /**
   * Spends the mobile's code when it is the one sent for this purpose and not expired.
   * Each wrong try counts; the last allowed one kills the code, and so does its use.
   */
  useSmsCode(
    mobile: string,
    typed: string,
    now = Date.now(),
    purpose: SmsPurpose = 'login',
  ): SmsCheck {
    const key = smsKey(purpose, mobile);
    const sent = this.smsCodes.get(key);
    if (!sent || sent.expires < now) return 'wrong';
    if (sent.wrongTries >= SMS_CODE_TRIES) return 'dead';
    if (sent.code === typed) {
      this.smsCodes.delete(key);
      return 'passed';
    }
    sent.wrongTries += 1;
    return sent.wrongTries >= SMS_CODE_TRIES ? 'dead' : 'wrong';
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

/**
 * Stroke outlines of the captcha's characters on a 4 by 6 grid: the picture carries
 * lines, not text, so its letters cannot be read out of the file.
 */
const STROKES: Record<string, string> = {
  A: '0,6 2,0 4,6;0.8,3.6 3.2,3.6',
  B: '0,0 0,6 3,6 4,5 4,4 3,3 0,3;0,0 3,0 4,1 4,2 3,3',
  C: '4,1 3,0 1,0 0,1 0,5 1,6 3,6 4,5',
  D: '0,0 0,6 2.5,6 4,4.5 4,1.5 2.5,0 0,0',
  E: '4,0 0,0 0,6 4,6;0,3 3,3',
  F: '4,0 0,0 0,6;0,3 3,3',
  G: '4,1 3,0 1,0 0,1 0,5 1,6 3,6 4,5 4,3 2,3',
  H: '0,0 0,6;4,0 4,6;0,3 4,3',
  J: '4,0 4,5 3,6 1,6 0,5',
  K: '0,0 0,6;4,0 0,4;1.5,2.5 4,6',
  L: '0,0 0,6 4,6',
  M: '0,6 0,0 2,3 4,0 4,6',
  N: '0,6 0,0 4,6 4,0',
  P: '0,6 0,0 3,0 4,1 4,2 3,3 0,3',
  Q: '1,0 3,0 4,1 4,5 3,6 1,6 0,5 0,1 1,0;2.5,4.5 4,6',
  R: '0,6 0,0 3,0 4,1 4,2 3,3 0,3;2,3 4,6',
  S: '4,1 3,0 1,0 0,1 0,2 1,3 3,3 4,4 4,5 3,6 1,6 0,5',
  T: '0,0 4,0;2,0 2,6',
  U: '0,0 0,5 1,6 3,6 4,5 4,0',
  V: '0,0 2,6 4,0',
  W: '0,0 1,6 2,3 3,6 4,0',
  X: '0,0 4,6;4,0 0,6',
  Y: '0,0 2,3 4,0;2,3 2,6',
  Z: '0,0 4,0 0,6 4,6',
  '2': '0,1 1,0 3,0 4,1 4,2 0,6 4,6',
  '3': '0,1 1,0 3,0 4,1 4,2 3,3 4,4 4,5 3,6 1,6 0,5;1.5,3 3,3',
  '4': '3,6 3,0 0,4 4,4',
  '5': '4,0 0,0 0,3 3,3 4,4 4,5 3,6 1,6 0,5',
  '6': '4,1 3,0 1,0 0,1 0,5 1,6 3,6 4,5 4,4 3,3 0,3',
  '7': '0,0 4,0 1.5,6',
  '8': '1,3 0,2 0,1 1,0 3,0 4,1 4,2 3,3 1,3 0,4 0,5 1,6 3,6 4,5 4,4 3,3',
  '9': '4,3 1,3 0,2 0,1 1,0 3,0 4,1 4,5 3,6 1,6 0,5',
};
const STROKE_SCALE = 3.2;

/** One character's strokes as path data, its grid's top left at (x, y). */
function strokePath(char: string, x: number, y: number): string {
  return (STROKES[char] ?? '')
    .split(';')
    .filter(Boolean)
    .map((line) =>
      line
        .split(' ')
        .map((point, index) => {
          const [px, py] = point.split(',').map(Number);
          const at = `${(x + px * STROKE_SCALE).toFixed(1)} ${(y + py * STROKE_SCALE).toFixed(1)}`;
          return `${index === 0 ? 'M' : 'L'}${at}`;
        })
        .join(''),
    )
    .join('');
}

/** The captcha as a small SVG picture of drawn strokes with some noise over them. */
export function captchaPicture(code: string): string {
  const letters = [...code]
    .map((char, index) => {
      const x = 10 + index * 19;
      const y = 9 + randomInt(-3, 4);
      const turn = randomInt(-20, 21);
      const [cx, cy] = [x + 6.4, y + 9.6];
      return `<path d="${strokePath(char, x, y)}" transform="rotate(${turn} ${cx} ${cy})"/>`;
    })
    .join('');
  const lines = Array.from({ length: 4 }, () => {
    const [x1, y1, x2, y2] = [randomInt(90), randomInt(39), randomInt(90), randomInt(39)];
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#a0a8b8" stroke-width="1"/>`;
  }).join('');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="90" height="39" viewBox="0 0 90 39">' +
    '<rect width="90" height="39" fill="#eef1f6"/>' +
    '<g fill="none" stroke="#3a4a6b" stroke-width="2.2" stroke-linecap="round" ' +
    `stroke-linejoin="round">${letters}</g>${lines}</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}
