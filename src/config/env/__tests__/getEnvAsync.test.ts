import { EnvRegister, type EnvCallback } from '#/platform/EnvRegister';
import { envConfigsMap, environments } from '../environments';
import { getEnvAsync } from '../getEnvAsync';

jest.mock('#/platform/EnvRegister', () => ({ EnvRegister: jest.fn() }));

const register = EnvRegister as jest.MockedFunction<typeof EnvRegister>;

// The cache lives for the app's lifetime, so this file walks one life from start to end.
test('registers once, shares the pending promise, then answers from the cache', async () => {
  const first = getEnvAsync();
  const second = getEnvAsync();
  const third = getEnvAsync();
  expect(register).toHaveBeenCalledTimes(1);
  expect(register.mock.calls[0][0]).toBe(environments);
  expect(second).toBe(first);
  expect(third).toBe(first);

  const answer = register.mock.calls[0][1] as EnvCallback;
  answer({ id: 'staging', name: '预发环境' });
  await expect(Promise.all([first, second, third])).resolves.toEqual([
    envConfigsMap.staging,
    envConfigsMap.staging,
    envConfigsMap.staging,
  ]);

  // A later answer replaces the cached config; the list is never registered again.
  answer({ id: 'test', name: '测试环境' });
  await expect(getEnvAsync()).resolves.toBe(envConfigsMap.test);
  expect(register).toHaveBeenCalledTimes(1);
});
