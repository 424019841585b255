/*
 * Checks how the environment is chosen from `EXPO_PUBLIC_APP_ENV`, when the callback is answered,
 * and what the debug panel receives. The choice and the debug messages both live in module state,
 * so cases take a fresh copy and set the variable before the first `EnvRegister` call, which fixes
 * the answer.
 */
import { NativeModules } from 'react-native';

import type { Environment } from '../EnvRegister';

const environments: Environment[] = [
  { id: 'development', name: '开发环境' },
  { id: 'test', name: '测试环境' },
  { id: 'production', name: '生产环境', default: true },
];

type EnvRegisterModule = typeof import('../EnvRegister');

// The chosen environment is kept for the module's life, so each case loads it anew.
function freshModule(): EnvRegisterModule {
  let loaded!: EnvRegisterModule;
  jest.isolateModules(() => {
    loaded = jest.requireActual<EnvRegisterModule>('../EnvRegister');
  });
  return loaded;
}

const saved = process.env.EXPO_PUBLIC_APP_ENV;
afterEach(() => {
  process.env.EXPO_PUBLIC_APP_ENV = saved;
});

/**
 * Turns the callback into a promise. It settles because the list is not empty; with nothing to
 * choose from the callback would not be called.
 */
async function answerOf(module: EnvRegisterModule): Promise<string> {
  return new Promise((resolve) => module.EnvRegister(environments, (env) => resolve(env.id)));
}

// Unset and empty settings both fall back to production, and surrounding spaces are trimmed before
// the id is compared.
test.each([
  [undefined, 'production'],
  ['', 'production'],
  ['test', 'test'],
  [' development ', 'development'],
])('EXPO_PUBLIC_APP_ENV %p chooses %p', async (setting, id) => {
  // Assigning undefined to a `process.env` entry would store the text "undefined", so the unset
  // case has to delete it.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
  else process.env.EXPO_PUBLIC_APP_ENV = setting;
  await expect(answerOf(freshModule())).resolves.toBe(id);
});

test('an unknown setting falls back to the default, with a warning', async () => {
  // `prod` matches no id, as ids are compared whole; the entry marked `default` is then taken.
  process.env.EXPO_PUBLIC_APP_ENV = 'prod';
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await expect(answerOf(freshModule())).resolves.toBe('production');
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});

test('both calls get the same answer, on a later turn', async () => {
  process.env.EXPO_PUBLIC_APP_ENV = 'test';
  const module = freshModule();
  const answers: string[] = [];
  module.EnvRegister(environments, (env) => answers.push(env.id));
  // A change of the setting later in the run does not change the answer.
  process.env.EXPO_PUBLIC_APP_ENV = 'development';
  module.EnvRegister(environments, (env) => answers.push(env.id));
  // Nothing has been answered yet: the callbacks wait in the microtask queue, even for the second
  // call, whose choice was already made.
  expect(answers).toEqual([]);
  // One turn is enough, since both callbacks were queued before this await.
  await Promise.resolve();
  expect(answers).toEqual(['test', 'test']);
});

describe('debug messages', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).RNDebugModule;
  });

  test('the whole list goes to the native debug module', async () => {
    const configMessages = jest.fn();
    (NativeModules as Record<string, unknown>).RNDebugModule = { configMessages };
    const { debug } = freshModule();
    debug.addMessages('env', 'test');
    debug.addMessages('version', '1.0.0');
    // Each addition sends the list so far, so the second call carries both messages in the order
    // they were added.
    expect(configMessages).toHaveBeenLastCalledWith([
      { title: 'env', value: 'test' },
      { title: 'version', value: '1.0.0' },
    ]);
  });

  test('without the module the list is only kept', async () => {
    const { debug } = freshModule();
    expect(() => debug.addMessages('env', 'test')).not.toThrow();
  });
});
