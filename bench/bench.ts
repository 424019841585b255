import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { buildServer } from '../server/src/app';
import { chromiumPath } from '../e2e/harness';

// Cold-load timings of the web build against the stand-in, beside a minimal page
// built by the same toolchain. Fails only when it cannot measure.

const root = path.join(__dirname, '..');
const appDist = path.join(root, 'dist');
const minimalDir = path.join(__dirname, 'minimal');
const minimalDist = path.join(minimalDir, 'dist');
const port = Number(process.env.BENCH_PORT ?? 8721);
const origin = `http://127.0.0.1:${port}`;
const loads = Number(process.env.BENCH_LOADS ?? 5);
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

function bundleBytes(dist: string): number {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Milliseconds from navigation start until the root shows text, and until `homeSelector`.
 * With `agreed` the load is a later start (consent stored), which goes on to the home tab.
 */
async function coldLoad(browser: Browser, url: string, homeSelector?: string, agreed = false) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (agreed) await context.addInitScript(() => localStorage.setItem('agreement', 'true'));
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText.trim() ?? '') !== '',
    null,
    {
      timeout: 30000,
    },
  );
  const firstScreen = await page.evaluate(() => performance.now());
  let home: number | undefined;
  if (homeSelector) {
    try {
      await page.waitForSelector(homeSelector, { timeout: 20000 });
      home = await page.evaluate(() => performance.now());
    } catch {
      home = undefined;
    }
  }
  await context.close();
  return { firstScreen, home };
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
  execFileSync(path.join(root, 'scripts', 'build-web.sh'), [origin], { stdio: 'inherit', env });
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
      homeRuns.push(await coldLoad(browser, `${origin}/`, '[data-testid="home-ready"]', true));
      minimalRuns.push(await coldLoad(browser, `http://127.0.0.1:${port + 1}/`));
    }
    const appFirst = median(appRuns.map((run) => run.firstScreen));
    const homes = homeRuns
      .map((run) => run.home)
      .filter((value): value is number => value !== undefined);
    const minimalFirst = median(minimalRuns.map((run) => run.firstScreen));
    const appBytes = bundleBytes(appDist);
    const minimalBytes = bundleBytes(minimalDist);
    const row = (name: string, app: string, base: string, ratio: string) =>
      console.log(`${name.padEnd(30)}${app.padStart(12)}${base.padStart(12)}${ratio.padStart(10)}`);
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
    row(
      'JS bundle (KiB)',
      (appBytes / 1024).toFixed(0),
      (minimalBytes / 1024).toFixed(0),
      (appBytes / minimalBytes).toFixed(2),
    );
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
