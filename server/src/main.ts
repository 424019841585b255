import path from 'node:path';

import { buildServer } from './app';

const host = process.env.STAND_IN_HOST ?? '127.0.0.1';
const port = Number(process.env.STAND_IN_PORT ?? 8700);
const distDir = process.env.STAND_IN_DIST ?? path.join(__dirname, '..', '..', 'dist');

/**
 * `npm start` runs this server under a shell that a signal to npm's process id does not pass
 * on to: the server leaves when the process that started it is gone.
 */
function stopWithParent(close: () => Promise<unknown>): void {
  const parent = Number(process.env.STAND_IN_PARENT_PID);
  if (!Number.isInteger(parent) || parent <= 1) return;
  const timer = setInterval(() => {
    try {
      process.kill(parent, 0);
    } catch {
      clearInterval(timer);
      void close().finally(() => process.exit(0));
    }
  }, 1000);
  timer.unref();
}

// A browser starts signed out and signs in on the login screen; STAND_IN_SIGNED_IN=1 signs
// every new browser in as the demo resident instead.
buildServer({
  distDir,
  autoSignIn: process.env.STAND_IN_SIGNED_IN === '1',
  logger: false,
  printCodes: true,
  devServer: process.env.STAND_IN_DEV_SERVER,
})
  .then(async ({ app }) => {
    const address = await app.listen({ host, port });
    console.log(`Tavori is running at ${address}`);
    stopWithParent(() => app.close());
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
