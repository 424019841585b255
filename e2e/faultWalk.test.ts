import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { FAULT_CLASSES, type FaultClass } from '../server/src/faults';
import {
  CALL_TIME_LIMIT_MS,
  faultsDistDir,
  origin,
  phoneContext,
  postControl,
  setSession,
  stageForFile,
  writeResult,
} from './harness';
import { routeTableScreens, walkRoutes, type WalkRoute } from './faultWalkRoutes';
import { DEMO } from './steps';

const PAGES_AT_ONCE = 8;
// How long the page must stay without a call in flight to count as settled.
const QUIET_MS = 1000;

/** The classes under which a screen that asked for its content must offer to ask again. */
const RETRIED: ReadonlySet<FaultClass> = new Set(['html500', 'hang']);
const RETRY = '[data-testid="screen-retry"]';

/** The classes under which a call fails; the others answer "success" with nothing useful. */
const FAILING: ReadonlySet<FaultClass> = new Set(['html500', 'badJson', 'unauthorized', 'hang']);
// What the request hooks and the screens say when a call fails or brings nothing.
const MESSAGE =
  /请求响应异常|响应异常|网络请求超时|网络连接失败|登录已失效|失败|异常|出错|错误|重试|暂无|没有|为空/;

// Reads made quietly, whose failure the screen answers by drawing something else: the profile
// read of the user centre (it then draws its signed-out header) and the white list of the web
// page's hosts (a page off the list gets no bridge; the page itself still shows).
const QUIET_READS = new Set(['/api/user/web/user-info', '/api/config/appManage/white/list']);

interface Cell {
  route: WalkRoute;
  fault: FaultClass;
  problems: string[];
  /** The API paths the page called, in order. */
  paths: string[];
  /** What showed that the screen was drawn and what it said, for the table. */
  drawn?: string;
  message?: string;
  /** A retry control was shown. */
  retry?: boolean;
}

/** The retry of one screen that offered it: the server mended, the control pressed. */
interface RetryCell {
  route: WalkRoute;
  fault: FaultClass;
  problems: string[];
}

// The bundle whose calls give up sooner: the walk waits out calls that get no answer.
const stage = stageForFile({ signedIn: false, distDir: faultsDistDir });
const cells: Cell[] = [];
const retries: RetryCell[] = [];

after(writeTable);

// In-page scripts are plain text: the test's compiler would add helpers the page lacks.
const WATCH_PAGE = `
  try {
    if (!localStorage.getItem('agreement')) localStorage.setItem('agreement', 'true');
  } catch (e) {}
  const walk = { texts: [], rejections: [] };
  window.__walk = walk;
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason;
    walk.rejections.push(String(reason && reason.message ? reason.message : reason));
  });
  // Toasts come and go: every text the page draws is kept.
  new MutationObserver((records) => {
    records.forEach((record) => {
      record.addedNodes.forEach((node) => {
        const text = (node.textContent || '').trim();
        if (text && text.length < 120) walk.texts.push(text);
      });
      if (record.type === 'characterData') {
        const text = (record.target.textContent || '').trim();
        if (text) walk.texts.push(text);
      }
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

const LOADING_SHOWN = `[...document.querySelectorAll('body *')].some((el) => {
  if (el.childElementCount > 0 || el.textContent !== '加载中...') return false;
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
})`;

/** What the page shows now: the mark that it is drawn, and the texts it showed since it opened. */
const READ_PAGE = `(() => {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const marks = [
    '[data-testid="page-header"]',
    '[data-testid="screen-load-retry"]',
    '[data-testid="home-scroll"]',
    '[data-testid="launch-ad"]',
    '[data-testid="launch-logo"]',
    '[data-testid="privacy-dialog"]',
    '[role="tablist"]',
    '[data-testid^="screen-"]:not([data-testid="screen-loading"])',
  ];
  let drawn;
  for (const mark of marks) {
    const found = [...document.querySelectorAll(mark)].find(
      (el) => shown(el) && el.innerText.trim() !== '',
    );
    if (found) {
      drawn = found.getAttribute('data-testid') || found.getAttribute('role') || mark;
      break;
    }
  }
  const loading = ${LOADING_SHOWN};
  const retry = [...document.querySelectorAll('${RETRY}')].some(shown);
  return {
    drawn,
    retry,
    texts: [...window.__walk.texts, document.body.innerText],
    rejections: window.__walk.rejections,
    loading,
  };
})()`;

interface PageReading {
  drawn?: string;
  retry: boolean;
  texts: string[];
  rejections: string[];
  loading: boolean;
}

async function walkCell(route: WalkRoute, fault: FaultClass): Promise<Cell> {
  const cell: Cell = { route, fault, problems: [], paths: [] };
  const context = await phoneContext(stage, { locale: 'zh-CN' });
  try {
    await context.addInitScript(WATCH_PAGE);
    if (route.signedIn) {
      const signed = await setSession(context.request, { userId: DEMO.userId });
      assert.equal(signed.status(), 200);
    }
    const page = await context.newPage();
    const errors: string[] = [];
    let inFlight = 0;
    let lastChange = Date.now();
    const isApi = (url: string) => new URL(url).pathname.startsWith('/api/');
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('request', (request) => {
      if (!isApi(request.url())) return;
      cell.paths.push(new URL(request.url()).pathname);
      inFlight += 1;
      lastChange = Date.now();
    });
    const settled = (request: { url(): string }) => {
      if (!isApi(request.url())) return;
      inFlight -= 1;
      lastChange = Date.now();
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);

    const opened = Date.now();
    await page.goto(origin + route.path);
    // Settled: no call in flight for a while and no loading toast, past the time limit for a
    // call that hangs; a call the first answers lead to may start a moment after them.
    const earliest = opened + (fault === 'hang' ? CALL_TIME_LIMIT_MS + 1000 : 1500);
    const latest = opened + 3 * CALL_TIME_LIMIT_MS + 3000;
    while (Date.now() < latest) {
      const quiet = inFlight <= 0 && Date.now() - lastChange >= QUIET_MS;
      if (Date.now() >= earliest && quiet && !(await page.evaluate(LOADING_SHOWN))) break;
      await page.waitForTimeout(100);
    }
    // A loading toast closes a moment after its call ends.
    await page.waitForTimeout(400);

    const seen = (await page.evaluate(READ_PAGE)) as PageReading;
    cell.drawn = seen.drawn;
    cell.retry = seen.retry;
    cell.message = seen.texts.map((text) => text.match(MESSAGE)?.[0]).find(Boolean);
    errors.forEach((error) => cell.problems.push(`page error: ${error.split('\n')[0]}`));
    seen.rejections.forEach((reason) => cell.problems.push(`uncaught rejection: ${reason}`));
    if (!seen.drawn) cell.problems.push('blank screen: no page header nor error view');
    if (seen.loading) cell.problems.push('the loading toast is still open');
  } catch (thrown) {
    cell.problems.push(`walk failed: ${(thrown as Error).message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return cell;
}

async function walkClass(fault: FaultClass): Promise<Cell[]> {
  await postControl('reset');
  const set = await postControl('fault', { path: '*', class: fault });
  assert.equal(set.status, 200);
  const queue = walkRoutes(origin);
  const done: Cell[] = [];
  const worker = async () => {
    for (let route = queue.shift(); route; route = queue.shift()) {
      done.push(await walkCell(route, fault));
    }
  };
  await Promise.all(Array.from({ length: PAGES_AT_ONCE }, worker));
  await postControl('reset');
  // What every screen asks for is start-up's, whose calls are quiet: a screen's own calls are the rest.
  const startUp = done
    .map((cell) => new Set(cell.paths))
    .reduce((common, paths) => new Set([...common].filter((item) => paths.has(item))));
  done.forEach((cell) => {
    const own = [...new Set(cell.paths)].filter(
      (item) => !startUp.has(item) && !QUIET_READS.has(item),
    );
    if (FAILING.has(fault) && own.length > 0 && !cell.message) {
      cell.problems.push(`asked ${own.join(', ')} and showed no message`);
    }
    if (RETRIED.has(fault) && own.length > 0 && !cell.retry) {
      cell.problems.push(`asked ${own.join(', ')} and offered no retry`);
    }
  });
  return done;
}

const SHOWN_RETRIES = `[...document.querySelectorAll('${RETRY}')].filter((el) => {
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
}).length`;

/**
 * Opens a screen that offered a retry while its page's API calls fail the way the class does
 * (answered here, in the page, so the other pages keep their own faults), then lets the
 * calls through and presses every retry control: each must give way to what it stood for.
 */
async function retryCell(route: WalkRoute, fault: FaultClass): Promise<RetryCell> {
  const cell: RetryCell = { route, fault, problems: [] };
  const context = await phoneContext(stage, { locale: 'zh-CN' });
  try {
    await context.addInitScript(WATCH_PAGE);
    if (route.signedIn) {
      await setSession(context.request, { userId: DEMO.userId });
    }
    let mended = false;
    await context.route(
      (url) => url.pathname.startsWith('/api/'),
      async (request) => {
        if (mended) return request.continue();
        // A hang answers nothing at all; the app gives up at its time limit.
        if (fault === 'hang') return undefined;
        return request.fulfill({
          status: 500,
          contentType: 'text/html',
          body: '<html><body>Internal Server Error</body></html>',
        });
      },
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(origin + route.path);
    await page
      .locator(`${RETRY}:visible`)
      .first()
      .waitFor({ timeout: 3 * CALL_TIME_LIMIT_MS + 3000 });
    mended = true;
    // Each press may redraw the screen: the controls are looked up afresh.
    const shownRetries = async () => (await page.evaluate(SHOWN_RETRIES)) as number;
    for (let pressed = 0; pressed < 5 && (await shownRetries()) > 0; pressed += 1) {
      const retry = page.locator(`${RETRY}:visible`).first();
      // A pop-up the mended calls brought (the home advert) may stand over it: the keyboard
      // reaches the control all the same.
      await retry.click({ timeout: 5000 }).catch(() => retry.press('Enter'));
      await page
        .waitForFunction(`${SHOWN_RETRIES} === 0`, undefined, {
          timeout: CALL_TIME_LIMIT_MS + 2000,
        })
        .catch(() => undefined);
    }
    const left = await shownRetries();
    if (left > 0)
      cell.problems.push(`${left} retry control(s) still shown once the server answered`);
    if (await page.locator('[data-testid="screen-error"]:visible').count()) {
      cell.problems.push('the error view stayed once the server answered');
    }
    errors.forEach((error) => cell.problems.push(`page error: ${error.split('\n')[0]}`));
  } catch (thrown) {
    cell.problems.push(`retry failed: ${(thrown as Error).message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return cell;
}

async function retryClass(fault: FaultClass, offered: Cell[]): Promise<RetryCell[]> {
  await postControl('reset');
  const queue = offered.map((cell) => cell.route);
  const done: RetryCell[] = [];
  const worker = async () => {
    for (let route = queue.shift(); route; route = queue.shift()) {
      done.push(await retryCell(route, fault));
    }
  };
  await Promise.all(Array.from({ length: PAGES_AT_ONCE }, worker));
  return done;
}

const label = (route: WalkRoute) => `${route.name} (${route.signedIn ? 'in' : 'out'})`;

function writeTable(): void {
  if (cells.length === 0) return;
  const routes = walkRoutes(origin);
  const lines = [
    '# Every screen under a bad server',
    '',
    `Each cell: the screen opened by its address while every \`/api/\` call answers with the class; time limit ${CALL_TIME_LIMIT_MS} ms.`,
    'A cell passes with no page error, no uncaught rejection, a page header or error view drawn and the loading toast gone;',
    'under html500, badJson, unauthorized and hang, where the screen made a call of its own (beyond the quiet start-up ones), a toast or inline error text was shown.',
    'Under noData, nullData, wrongType and emptyBody the call succeeds by the request rules, and the screen draws what it draws for an empty answer.',
    '',
    `| route | ${FAULT_CLASSES.join(' | ')} |`,
    `| --- | ${FAULT_CLASSES.map(() => '---').join(' | ')} |`,
  ];
  routes.forEach((route) => {
    const row = FAULT_CLASSES.map((fault) => {
      const cell = cells.find((item) => item.fault === fault && label(item.route) === label(route));
      if (!cell) return '–';
      return cell.problems.length === 0 ? 'pass' : `FAIL: ${cell.problems.join('; ')}`;
    });
    lines.push(`| ${label(route)} | ${row.join(' | ')} |`);
  });
  lines.push(
    '',
    `${cells.filter((cell) => cell.problems.length === 0).length} of ${cells.length} cells pass.`,
  );
  if (retries.length > 0) {
    lines.push(
      '',
      '## Retry once the server is back',
      '',
      "Each screen that offered a retry (but for a resident's screen opened signed out), opened again with its calls failing in the page, then the calls let through and every retry control pressed.",
      '',
      '| route | class | result |',
      '| --- | --- | --- |',
      ...retries.map(
        (cell) =>
          `| ${label(cell.route)} | ${cell.fault} | ${cell.problems.length === 0 ? 'pass' : `FAIL: ${cell.problems.join('; ')}`} |`,
      ),
    );
  }
  writeResult('fault-walk.md', `${lines.join('\n')}\n`);
  writeResult('fault-walk.json', JSON.stringify(cells, null, 1));
}

test('the walk covers every screen of the route tables', () => {
  const walked = new Set(walkRoutes(origin).map((route) => route.name));
  assert.deepEqual(
    routeTableScreens().filter((name) => !walked.has(name)),
    [],
  );
});

// FAULT_WALK_CLASSES="hang,html500" walks some classes only, while mending a screen.
const walkedClasses = process.env.FAULT_WALK_CLASSES
  ? FAULT_CLASSES.filter((fault) => process.env.FAULT_WALK_CLASSES?.split(',').includes(fault))
  : FAULT_CLASSES;

for (const fault of walkedClasses) {
  test(`every screen under "${fault}": drawn, no crash, the loading toast gone, a message${RETRIED.has(fault) ? ', a retry that brings the content' : ''}`, async () => {
    const walked = await walkClass(fault);
    cells.push(...walked);
    const failed = walked
      .filter((cell) => cell.problems.length > 0)
      .map((cell) => `${label(cell.route)}: ${cell.problems.join('; ')}`);
    if (RETRIED.has(fault)) {
      const retried = await retryClass(
        fault,
        // Signed out, a resident's screen has no content to bring.
        walked.filter((cell) => cell.retry && !cell.route.visitor),
      );
      retries.push(...retried);
      retried
        .filter((cell) => cell.problems.length > 0)
        .forEach((cell) => failed.push(`${label(cell.route)} retry: ${cell.problems.join('; ')}`));
    }
    assert.deepEqual(failed, []);
  });
}
