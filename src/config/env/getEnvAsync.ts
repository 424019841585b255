import { EnvRegister } from '#/platform/EnvRegister';
import { envConfigOf, environments, type EnvConfig } from './environments';

let cached: EnvConfig | undefined;
let pending: Promise<EnvConfig> | undefined;

/**
 * The chosen environment's config. The first call registers the list; every later
 * call shares its promise, and after the answer gets the cached config at once.
 */
export function getEnvAsync(): Promise<EnvConfig> {
  if (cached) return Promise.resolve(cached);
  if (!pending) {
    pending = new Promise<EnvConfig>((resolve, reject) => {
      let answered = false;
      EnvRegister(environments, (environment) => {
        const config = envConfigOf(environment.id);
        if (!config) {
          if (!answered) reject(new Error(`Unknown environment "${environment.id}"`));
          answered = true;
          return;
        }
        cached = config;
        if (!answered) resolve(config);
        answered = true;
      });
    });
  }
  return pending;
}
