import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import {
  chromium,
  type APIRequestContext,
  type APIResponse,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

import { buildServer, type StandIn } from '../server/src/app';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8711);
export const origin = `http://127.0.0.1:${E2E_PORT}`;

/** Calls a test control of the stand-in: it answers JSON requests only. */
export function postControl(path: string, body: Record<string, unknown> = {}): Promise<Response> {
  return fetch(`${origin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}
/** Reads a test control. */
export async function getControl<T = unknown>(path: string): Promise<T> {
  const response = await fetch(`${origin}/__control/${path}`, {
    headers: { 'content-type': 'application/json' },
  });
  return (await response.json()) as T;
}

/** Calls the stand-in's API the way the app does, outside any browser. */
export async function callApi<T = unknown>(path: string, data?: object) {
  const response = await fetch(origin + path, {
    method: data ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json', appid: 'SAPP' },
    body: data ? JSON.stringify(data) : undefined,
  });
  return (await response.json()) as { success: boolean; message: string; data: T };
}

/** Signs the browser of the request context in as a resident, or out. */
export function setSession(
  request: APIRequestContext,
  session: { userId: number } | { signedIn: false },
): Promise<APIResponse> {
  return request.post(`${origin}/__control/session`, { data: session });
}

// Built by `npm run test:e2e` for this port, apart from the dist/ that `npm start` serves.
export const distDir = process.env.WEB_DIST
  ? path.resolve(process.env.WEB_DIST)
  : path.join(__dirname, '..', 'build', 'e2e-web');
// Built beside it with a short time limit for calls, so that a hang ends within a test.
export const faultsDistDir = process.env.FAULT_WALK_DIST
  ? path.resolve(process.env.FAULT_WALK_DIST)
  : `${distDir}-faults`;
export const CALL_TIME_LIMIT_MS = Number(process.env.FAULT_WALK_TIMEOUT_MS ?? 3000);

// Pictures and tables a run leaves for a person to look at, beside where it was started.
const RESULTS_DIR = 'test-results';

/** Keeps what the page or element shows as test-results/<name>.png. */
export function keepPicture(target: Locator, name: string): Promise<void>;
export function keepPicture(
  target: Page,
  name: string,
  options?: { fullPage?: boolean },
): Promise<void>;
export async function keepPicture(
  target: Page | Locator,
  name: string,
  options: { fullPage?: boolean } = {},
): Promise<void> {
  await target.screenshot({ path: path.join(RESULTS_DIR, `${name}.png`), ...options });
}

/** Writes a run's table or record as test-results/<fileName>. */
export function writeResult(fileName: string, text: string): void {
  mkdirSync(RESULTS_DIR, { recursive: true });
  writeFileSync(path.join(RESULTS_DIR, fileName), text);
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: run scripts/ensure-chromium.sh or set CHROMIUM_PATH.');
}

export interface Stage {
  standIn: StandIn;
  browser: Browser;
  close(): Promise<void>;
}

/** Starts the stand-in on the port the bundle was built for, and a headless Chromium. */
export async function startStage(
  options: { signedIn?: boolean; distDir?: string } = {},
): Promise<Stage> {
  const standIn = await buildServer({
    distDir: options.distDir ?? distDir,
    autoSignIn: options.signedIn ?? true,
  });
  await standIn.app.listen({ host: '127.0.0.1', port: E2E_PORT });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    standIn,
    browser,
    async close() {
      await browser.close();
      await standIn.app.close();
    },
  };
}

export interface FileStageOptions {
  signedIn?: boolean;
  /** The bundle to serve: the tests' own by default. */
  distDir?: string;
  /** Puts the stand-in's data and controls back to the fixtures before each test. */
  resetBeforeEach?: boolean;
}

/**
 * The stage of one test file: started before its first test and closed after its last. The
 * stage handed back reaches whatever is running at the time it is used.
 */
export function stageForFile(options: FileStageOptions = {}): Stage {
  let current: Stage | undefined;
  before(async () => {
    current = await startStage(options);
  });
  if (options.resetBeforeEach) {
    beforeEach(async () => {
      await postControl('reset');
    });
  }
  after(async () => {
    await current?.close();
    current = undefined;
  });
  const running = (): Stage => {
    if (!current) throw new Error("the stage runs only while the file's tests do");
    return current;
  };
  return {
    get standIn() {
      return running().standIn;
    },
    get browser() {
      return running().browser;
    },
    close: () => running().close(),
  };
}

export interface AppPage {
  page: Page;
  /** API calls that reached the stand-in, in order: "METHOD /path". */
  requests: string[];
  /** Uncaught page errors; a test fails when there are any. */
  errors: string[];
}

export interface OpenOptions {
  /** Open as a later start: the privacy consent is already stored. */
  agreed?: boolean;
  /** Sign this browser in as the given resident before the app loads. */
  userId?: number;
}

/** A fresh browser context with a phone's window. */
export function phoneContext(
  stage: Stage,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return stage.browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
}

/** Every page of the context opens as a later start: the privacy consent is already stored. */
export async function storeConsent(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // Runs in every frame too; a sandboxed or third-party page frame has no storage.
    try {
      if (!localStorage.getItem('agreement')) localStorage.setItem('agreement', 'true');
    } catch {
      // not the app's window
    }
  });
}

export async function openApp(
  stage: Stage,
  urlPath = '/',
  options: OpenOptions = {},
): Promise<AppPage> {
  const context = await phoneContext(stage, { locale: 'zh-CN' });
  if (options.agreed) await storeConsent(context);
  if (options.userId !== undefined) {
    await setSession(context.request, { userId: options.userId });
  }
  const page = await context.newPage();
  const requests: string[] = [];
  const errors: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) requests.push(`${request.method()} ${url.pathname}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(origin + urlPath);
  return { page, requests, errors };
}

/** Polls until the check holds, for what the page cannot be asked to wait on. */
export async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Closes the home tab's advertisement pop-up and waits until it no longer takes presses. */
export async function closeHomeAd(page: Page): Promise<void> {
  const button = page.getByLabel('关闭广告');
  // The pop-up's layer: the button's ancestor that stands beside the screen holding the tabs.
  const layer = await button.evaluateHandle((el) => {
    let node: Element = el;
    while (node.parentElement && !node.parentElement.textContent?.includes('我的')) {
      node = node.parentElement;
    }
    while (node.parentElement && node.parentElement.children.length < 2) node = node.parentElement;
    return node;
  });
  await button.click();
  // Its mask fades out after its content and still takes presses meanwhile.
  await page.waitForFunction((root) => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return !root.isConnected || !root.contains(hit);
  }, layer);
  await layer.dispose();
}

/** The codes the stand-in last handed out: a phone's SMS code and the newest captcha. */
export interface LoginCodes {
  smsCode: string | null;
  lastCaptcha: { token: string; code: string } | null;
}

export const codesFor = (mobile = '') => getControl<LoginCodes>(`login-codes?mobile=${mobile}`);

/** The captcha a screen (or the whole page) shows, once its picture has loaded. */
export async function shownCaptcha(area: Page | Locator): Promise<string> {
  await area.locator('img[src^="data:image/svg+xml"]').first().waitFor({ state: 'attached' });
  const { lastCaptcha } = await codesFor();
  assert.ok(lastCaptcha);
  return lastCaptcha.code;
}

/** The page's session cookie, if it has one. */
export async function sessionCookie(page: Page): Promise<string | undefined> {
  const cookies = await page.context().cookies(origin);
  return cookies.find((cookie) => cookie.name === 'SESSION')?.value;
}

/** The number of the resident the page's session cookie belongs to. */
export async function sessionMobile(stage: Stage, page: Page): Promise<string | undefined> {
  return stage.standIn.store.resident(await sessionCookie(page))?.mobile;
}
