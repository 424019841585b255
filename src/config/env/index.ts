export { environments, envConfigsMap, envConfigOf } from './environments';
export type { EnvConfig, EnvId, Environment } from './environments';
export { envUrl, envId, getEnvUrl, setEnv } from './envUrl';
export { getEnvAsync } from './getEnvAsync';
