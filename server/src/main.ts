import path from 'node:path';

import { buildServer } from './app';

const host = process.env.STAND_IN_HOST ?? '127.0.0.1';
const port = Number(process.env.STAND_IN_PORT ?? 8700);
const distDir = process.env.STAND_IN_DIST ?? path.join(__dirname, '..', '..', 'dist');

// A browser starts signed out and signs in on the login screen; STAND_IN_SIGNED_IN=1 signs
// every new browser in as the demo resident instead.
buildServer({
  distDir,
  autoSignIn: process.env.STAND_IN_SIGNED_IN === '1',
  logger: false,
  printCodes: true,
})
  .then(({ app }) => app.listen({ host, port }))
  .then((address) => {
    console.log(`Tavori is running at ${address}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
