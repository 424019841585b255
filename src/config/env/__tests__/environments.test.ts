/*
 * Pins the environment table: order, single default, URL schemes and lookup by id. The configs are
 * built from process.env when the module loads, so these expectations hold for the defaults or for
 * settings with the same schemes.
 */
import { envConfigOf, envConfigsMap, environments } from '../environments';

test('five environments in order, production the only default', () => {
  expect(environments.map((env) => env.id)).toEqual([
    'development',
    'test',
    'testHttp',
    'staging',
    'production',
  ]);
  expect(environments.filter((env) => env.default).map((env) => env.id)).toEqual(['production']);
});

test.each([
  ['development', 'http:', 'https:'],
  ['test', 'https:', 'https:'],
  ['testHttp', 'http:', 'http:'],
  ['staging', 'https:', 'https:'],
  ['production', 'https:', 'https:'],
] as const)('%s: API over %s, design site over %s', (id, api, design) => {
  const config = envConfigsMap[id];
  expect(config.url.startsWith(`${api}//`)).toBe(true);
  expect(config.prefixes).toEqual([`${design}//${config.host}`, 'qmxp://']);
});

test('test and testHttp are one server; domain and design host are shared', () => {
  // With the defaults, both sides come down to "//test-api." plus the domain once the scheme is
  // cut.
  expect(envConfigsMap.testHttp.url.replace('http:', '')).toBe(
    envConfigsMap.test.url.replace('https:', ''),
  );
  const shared = new Set(Object.values(envConfigsMap).map((c) => `${c.domain} ${c.host}`));
  expect(shared.size).toBe(1);
});

test('an unknown id has no config, including inherited names', () => {
  // A plain index would find Object.prototype.toString and return a function as a config.
  expect(envConfigOf('toString')).toBeUndefined();
  expect(envConfigOf('production')).toBe(envConfigsMap.production);
});
