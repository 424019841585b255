import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { buildServer } from '../server/src/app';
import { chromiumPath } from '../e2e/harness';
import { formatMillis } from './designFormat';
import { profilePackages, type CpuProfile } from './profilePackages';
import { packageSizes, type SourceMap } from './sourceMapSizes';
import { unusedLength, type ScriptCoverage } from './unusedScript';

// Cold-load timings of the web build against the stand-in, beside a minimal page
// built by the same toolchain, and how the design formatting grows. Fails only when it
// cannot measure.

const root = path.join(__dirname, '..');
// Its own build: rebuilding the dist/ that `npm start` serves would break a running app.
const appDist = path.join(root, 'build', 'bench-web');
const minimalDir = path.join(__dirname, 'minimal');
const minimalDist = path.join(minimalDir, 'dist');
const port = Number(process.env.BENCH_PORT ?? 8721);
const origin = `http://127.0.0.1:${port}`;
const loads = Number(process.env.BENCH_LOADS ?? 5);
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

function scriptDir(dist: string): string {
  return path.join(dist, '_expo', 'static', 'js', 'web');
}

function bundleBytes(dist: string): number {
  const dir = scriptDir(dist);
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
}

/** The built files behind script addresses the page fetched, each once. */
function scriptFiles(dist: string, urls: string[]): string[] {
  const files = urls
    .map((url) => path.join(dist, new URL(url).pathname))
    .filter((file) => file.startsWith(dist) && existsSync(file));
  return [...new Set(files)];
}

function fileBytes(files: string[]): number {
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// The home's banners, drawn once their part's data has come: the parts' data on screen.
const PARTS_SELECTOR = '[data-testid="banner-dot-active"]';

type Mark = 'text' | 'home' | 'parts';

/**
 * Notes in the page when the root first shows text and when each selector first matches, at
 * the end of the frame that draws it (the task after its animation frame): the page's own
 * time, not when the driver, polling a busy page, gets to see it. A string, so it reaches the
 * page as written.
 */
function drawnMarks(selectors: Partial<Record<Mark, string>>): string {
  return `(() => {
    const marks = (window.__benchMarks = {});
    const seen = {};
    const selectors = ${JSON.stringify(selectors)};
    const drawn = (name) => {
      seen[name] = true;
      marks[name + 'Seen'] = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { marks[name] = performance.now(); };
        channel.port2.postMessage(null);
      });
    };
    const look = () => {
      const root = document.getElementById('root');
      if (!seen.text && root && root.innerText.trim() !== '') drawn('text');
      for (const name of Object.keys(selectors)) {
        if (!seen[name] && document.querySelector(selectors[name])) drawn(name);
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  })();`;
}

/** The page's time of `mark`, once it has one (undefined when it never comes). */
async function markOf(page: Page, mark: Mark, timeout = 20000): Promise<number | undefined> {
  return page
    .waitForFunction(
      (which) =>
        (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks?.[which],
      mark,
      { timeout },
    )
    .then((handle) => handle.jsonValue() as Promise<number>)
    .catch(() => undefined);
}

/**
 * The script addresses whose fetch, by script element, began before the page held what `mark`
 * notes: what its frame's own work started after that is not needed to draw it.
 */
async function scriptsBefore(page: Page, mark: Mark): Promise<string[]> {
  return page.evaluate((which) => {
    const marks = (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks;
    const until = marks?.[`${which}Seen`] ?? performance.now();
    return performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
      .filter((entry) => entry.startTime <= until)
      .map((entry) => entry.name);
  }, mark);
}

interface RequestSpan {
  path: string;
  start: number;
  end: number;
}

/** The server calls whose fetch began before the page held what `mark` notes, with start and end. */
async function requestsBefore(page: Page, mark: Mark): Promise<RequestSpan[]> {
  return page.evaluate((which) => {
    const marks = (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks;
    const until = marks?.[`${which}Seen`] ?? performance.now();
    return performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => ['fetch', 'xmlhttprequest'].includes(entry.initiatorType))
      .filter((entry) => entry.startTime <= until)
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
      }));
  }, mark);
}

/** A fresh browser context at phone size; `agreed` stores the consent, as a later start has it. */
async function phoneContext(browser: Browser, agreed: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (agreed) await context.addInitScript(() => localStorage.setItem('agreement', 'true'));
  return context;
}

/**
 * Milliseconds from navigation start until the root shows text, and until `homeSelector`,
 * with the scripts fetched before each was drawn; beside each, when the driver saw it. With
 * `agreed` the load is a later start (consent stored), which goes on to the home tab.
 */
async function coldLoad(browser: Browser, url: string, homeSelector?: string, agreed = false) {
  const context = await phoneContext(browser, agreed);
  await context.addInitScript({
    content: drawnMarks(homeSelector ? { home: homeSelector, parts: PARTS_SELECTOR } : {}),
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText.trim() ?? '') !== '',
    null,
    { timeout: 30000 },
  );
  const firstSeen = await page.evaluate(() => performance.now());
  const firstScreen = (await markOf(page, 'text')) ?? firstSeen;
  const firstScripts = await scriptsBefore(page, 'text');
  let home: number | undefined;
  let homeSeen: number | undefined;
  let homeScripts: string[] = [];
  let homeRequests: RequestSpan[] = [];
  let parts: number | undefined;
  if (homeSelector) {
    homeSeen = await page
      .waitForSelector(homeSelector, { timeout: 20000 })
      .then(() => page.evaluate(() => performance.now()))
      .catch(() => undefined);
    home = homeSeen === undefined ? undefined : await markOf(page, 'home');
    if (home !== undefined) {
      homeScripts = await scriptsBefore(page, 'home');
      homeRequests = await requestsBefore(page, 'home');
      parts = await markOf(page, 'parts', 5000);
    }
  }
  await context.close();
  return { firstScreen, firstSeen, firstScripts, home, homeSeen, homeScripts, homeRequests, parts };
}

/**
 * Characters of the build's scripts loaded before the screen `reached` waits for, and of
 * those the ones that never ran, by the browser's function coverage.
 */
async function coverageUntil(
  browser: Browser,
  url: string,
  reached: (page: Page) => Promise<unknown>,
  agreed: boolean,
) {
  const context = await phoneContext(browser, agreed);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
  await page.goto(url);
  await reached(page);
  const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as {
    result: ScriptCoverage[];
  };
  await context.close();
  const sources = result
    .filter((script) => script.url !== '' && scriptFiles(appDist, [script.url]).length === 1)
    .map((script) => ({
      length: readFileSync(scriptFiles(appDist, [script.url])[0], 'utf8').length,
      unused: unusedLength(script),
    }));
  return {
    length: sources.reduce((sum, { length }) => sum + length, 0),
    unused: sources.reduce((sum, { unused }) => sum + unused, 0),
  };
}

/** A later start to the drawn home under the browser's CPU profiler. */
async function profiledLaterStart(browser: Browser, url: string, homeSelector: string) {
  const context = await phoneContext(browser, true);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.goto(url);
  await page.waitForSelector(homeSelector, { timeout: 20000 });
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
  await context.close();
  return profile;
}

/** The source map beside the built script at `url`, when it is one of the build's. */
function sourceMapOf(dist: string, url: string): SourceMap | undefined {
  try {
    const file = path.join(dist, new URL(url).pathname);
    if (!file.startsWith(dist)) return undefined;
    return JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  } catch {
    return undefined;
  }
}

function serveStatic(dir: string, listenPort: number): Promise<Server> {
  const server = createServer((request, response) => {
    const file = path.join(
      dir,
      request.url === '/' ? 'index.html' : (request.url ?? '').split('?')[0],
    );
    if (!file.startsWith(dir)) {
      response.writeHead(400).end();
      return;
    }
    try {
      const body = readFileSync(file);
      const type = file.endsWith('.js')
        ? 'text/javascript'
        : file.endsWith('.html')
          ? 'text/html'
          : 'application/octet-stream';
      response.writeHead(200, { 'content-type': type }).end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(listenPort, '127.0.0.1', () => resolve(server)));
}

async function main() {
  // Timed first, while this process holds nothing else: the stand-in and the browser's
  // driver, once running here, add their garbage collection to the larger page's time.
  const [small, large] = formatMillis([1000, 10000]);
  const homeSelector = '[data-testid="home-ready"]';
  execFileSync(path.join(root, 'scripts', 'build-web.sh'), [origin], {
    stdio: 'inherit',
    env: { ...env, WEB_DIST: appDist, WEB_SOURCE_MAPS: '1' },
  });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: minimalDir,
    stdio: 'ignore',
    env,
  });

  const standIn = await buildServer({ distDir: appDist, autoSignIn: true });
  await standIn.app.listen({ host: '127.0.0.1', port });
  const minimal = await serveStatic(minimalDist, port + 1);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const appRuns = [];
    const homeRuns = [];
    const minimalRuns = [];
    for (let i = 0; i < loads; i += 1) {
      appRuns.push(await coldLoad(browser, `${origin}/`));
      homeRuns.push(await coldLoad(browser, `${origin}/`, homeSelector, true));
      minimalRuns.push(await coldLoad(browser, `http://127.0.0.1:${port + 1}/`));
    }
    const appFirst = median(appRuns.map((run) => run.firstScreen));
    const homes = homeRuns
      .map((run) => run.home)
      .filter((value): value is number => value !== undefined);
    const minimalFirst = median(minimalRuns.map((run) => run.firstScreen));
    const appBytes = bundleBytes(appDist);
    const minimalBytes = bundleBytes(minimalDist);
    const consentFiles = scriptFiles(appDist, appRuns[0].firstScripts);
    const homeFiles = scriptFiles(appDist, homeRuns[0].homeScripts);
    const row = (name: string, app: string, base: string, ratio: string) =>
      console.log(`${name.padEnd(30)}${app.padStart(12)}${base.padStart(12)}${ratio.padStart(10)}`);
    const kibRow = (name: string, bytes: number) =>
      row(
        name,
        (bytes / 1024).toFixed(0),
        (minimalBytes / 1024).toFixed(0),
        (bytes / minimalBytes).toFixed(2),
      );
    console.log(`median of ${loads} cold loads`);
    row('', 'app', 'minimal', 'ratio');
    row(
      'first start: consent (ms)',
      appFirst.toFixed(0),
      minimalFirst.toFixed(0),
      (appFirst / minimalFirst).toFixed(2),
    );
    row(
      'later start: home drawn (ms)',
      homes.length ? median(homes).toFixed(0) : 'n/a',
      minimalFirst.toFixed(0),
      homes.length ? (median(homes) / minimalFirst).toFixed(2) : 'n/a',
    );
    const parts = homeRuns
      .map((run) => run.parts)
      .filter((value): value is number => value !== undefined);
    row('later start: part data (ms)', parts.length ? median(parts).toFixed(0) : 'n/a', '', '');
    // The measure of earlier runs, kept for comparison: the driver polls a page that is still
    // busy after drawing, so this adds the wait for the driver to the app's time.
    const seen = (runs: { firstSeen: number }[]) => median(runs.map((run) => run.firstSeen));
    const homesSeen = homeRuns
      .map((run) => run.homeSeen)
      .filter((value): value is number => value !== undefined);
    row(
      'as seen by the driver: consent',
      seen(appRuns).toFixed(0),
      seen(minimalRuns).toFixed(0),
      (seen(appRuns) / seen(minimalRuns)).toFixed(2),
    );
    row(
      '                       home',
      homesSeen.length ? median(homesSeen).toFixed(0) : 'n/a',
      seen(minimalRuns).toFixed(0),
      homesSeen.length ? (median(homesSeen) / seen(minimalRuns)).toFixed(2) : 'n/a',
    );
    kibRow('JS bundle, all scripts (KiB)', appBytes);
    kibRow('JS before consent (KiB)', fileBytes(consentFiles));
    kibRow('JS before home drawn (KiB)', homeFiles.length ? fileBytes(homeFiles) : 0);
    const consentCoverage = await coverageUntil(
      browser,
      `${origin}/`,
      (page) => page.waitForFunction(() => document.getElementById('root')?.innerText.trim()),
      false,
    );
    const homeCoverage = await coverageUntil(
      browser,
      `${origin}/`,
      (page) => page.waitForSelector(homeSelector),
      true,
    );
    const notRunRow = (name: string, { length, unused }: { length: number; unused: number }) =>
      row(name, (unused / 1024).toFixed(0), '', `${((unused / length) * 100).toFixed(0)}%`);
    notRunRow('  not run by the consent (KiB)', consentCoverage);
    notRunRow('  not run by the home (KiB)', homeCoverage);
    console.log(
      `\nscripts before the consent: ${consentFiles.map((file) => path.basename(file)).join(', ')}`,
    );
    console.log('largest packages in them (KiB, by source map):');
    packageSizes(consentFiles)
      .slice(0, 12)
      .forEach(([name, chars]) =>
        console.log(`  ${name.padEnd(44)}${(chars / 1024).toFixed(0).padStart(6)}`),
      );

    // The run whose home time is the median's: its calls as they went.
    const drawn = homeRuns.filter((run) => run.home !== undefined);
    const typical = [...drawn].sort((a, b) => (a.home ?? 0) - (b.home ?? 0))[
      Math.floor((drawn.length - 1) / 2)
    ];
    if (typical) {
      console.log(
        `\nlater start, server calls before the home was drawn at ${typical.home?.toFixed(0)} ms (start → end, ms):`,
      );
      [...typical.homeRequests]
        .sort((a, b) => a.start - b.start)
        .forEach(({ path: call, start, end }) =>
          console.log(`  ${start.toFixed(0).padStart(5)} → ${end.toFixed(0).padStart(5)}  ${call}`),
        );
    }

    const profile = await profiledLaterStart(browser, `${origin}/`, homeSelector);
    console.log(
      '\nlater start, script time by package until the home was drawn (ms, CPU profile):',
    );
    profilePackages(profile, (url) => sourceMapOf(appDist, url))
      .filter(([name]) => name !== '(idle)')
      .slice(0, 12)
      .forEach(([name, millis]) =>
        console.log(`  ${name.padEnd(44)}${millis.toFixed(1).padStart(8)}`),
      );

    console.log('\ndesign formatting (median ms)');
    row('', 'format', 'JSON.parse', 'ratio');
    const formatRow = (name: string, times: { format: number; parse: number }) =>
      row(
        name,
        times.format.toFixed(2),
        times.parse.toFixed(2),
        (times.format / times.parse).toFixed(2),
      );
    formatRow('page of 1 000 nodes', small);
    formatRow('page of 10 000 nodes', large);
    row('growth 10 000 / 1 000', (large.format / small.format).toFixed(1), '', '');
  } finally {
    await browser.close();
    minimal.close();
    await standIn.app.close();
  }
}

main().catch((error: unknown) => {
  console.error('bench could not measure:', error);
  process.exit(1);
});
