import type { Environment } from '#/platform/EnvRegister';

export type { Environment } from '#/platform/EnvRegister';

export interface EnvConfig {
  domain: string;
  /** Base of every API path and of the web pages the app opens. */
  url: string;
  /** The design site's host, sent with the design page requests. */
  host: string;
  prefixes: [designSite: string, appLink: string];
}

export type EnvId = 'development' | 'test' | 'testHttp' | 'staging' | 'production';

// Server addresses are the firm's settings (EXPO_PUBLIC_API_URL_<ENV>, a full base URL);
// the defaults are its own domain.
const domain = process.env.EXPO_PUBLIC_DOMAIN || 'harlund.com';
const designHost = process.env.EXPO_PUBLIC_DESIGN_HOST || `design.${domain}`;
const testHost = `test-api.${domain}`;

const APP_LINK_PREFIX = 'qmxp://';

function envConfig(apiBase: string, designScheme: 'http' | 'https'): EnvConfig {
  return {
    domain,
    // Paths are appended as they are, so a trailing slash would double up.
    url: apiBase.replace(/\/+$/, ''),
    host: designHost,
    prefixes: [`${designScheme}://${designHost}`, APP_LINK_PREFIX],
  };
}

export const environments: readonly Environment[] = [
  { id: 'development', name: '开发环境' },
  { id: 'test', name: '测试环境' },
  { id: 'testHttp', name: '测试环境http' },
  { id: 'staging', name: '预发环境' },
  { id: 'production', name: '生产环境', default: true },
];

export const envConfigsMap: Readonly<Record<EnvId, EnvConfig>> = {
  development: envConfig(
    process.env.EXPO_PUBLIC_API_URL_DEVELOPMENT || `http://dev-api.${domain}`,
    'https',
  ),
  test: envConfig(process.env.EXPO_PUBLIC_API_URL_TEST || `https://${testHost}`, 'https'),
  testHttp: envConfig(process.env.EXPO_PUBLIC_API_URL_TEST_HTTP || `http://${testHost}`, 'http'),
  staging: envConfig(
    process.env.EXPO_PUBLIC_API_URL_STAGING || `https://staging-api.${domain}`,
    'https',
  ),
  production: envConfig(
    process.env.EXPO_PUBLIC_API_URL_PRODUCTION || `https://api.${domain}`,
    'https',
  ),
};

/** The config of an environment id, or undefined for an id the table does not know. */
export function envConfigOf(id: string): EnvConfig | undefined {
  return Object.prototype.hasOwnProperty.call(envConfigsMap, id)
    ? envConfigsMap[id as EnvId]
    : undefined;
}
