import { NativeModules } from 'react-native';

export interface Environment {
  id: string;
  name: string;
  default?: boolean;
}

export type EnvCallback = (environment: Environment) => void;

const FALLBACK_ID = 'production';

let chosenId: string | undefined;

function choose(environments: readonly Environment[]): Environment | undefined {
  if (chosenId === undefined) {
    // Expo inlines EXPO_PUBLIC_* only when read as a plain member.
    const wanted = process.env.EXPO_PUBLIC_APP_ENV?.trim() || FALLBACK_ID;
    if (!environments.some((env) => env.id === wanted)) {
      console.warn(`EnvRegister: unknown EXPO_PUBLIC_APP_ENV "${wanted}", using the default`);
    }
    const picked =
      environments.find((env) => env.id === wanted) ??
      environments.find((env) => env.default) ??
      environments.find((env) => env.id === FALLBACK_ID);
    // The first answer is kept, so every later call names the same environment.
    chosenId = picked?.id;
  }
  return environments.find((env) => env.id === chosenId);
}

/**
 * Answers `callback` with the environment chosen by app config (`EXPO_PUBLIC_APP_ENV`,
 * production by default). It answers on a later turn, as a picker would.
 */
export function EnvRegister(environments: readonly Environment[], callback: EnvCallback): void {
  const environment = choose(environments);
  if (!environment) {
    console.warn('EnvRegister: no environment to choose from');
    return;
  }
  Promise.resolve().then(() => callback(environment));
}

export type DebugMessage = { title: string; value: unknown };

interface DebugModule {
  configMessages(messages: DebugMessage[]): void;
}

const messages: DebugMessage[] = [];

/** Debug messages handed to the native debug panel, when the app has one. */
export const debug = {
  addMessages(title: string, value: unknown): void {
    messages.push({ title, value });
    const module = (NativeModules as { RNDebugModule?: Partial<DebugModule> }).RNDebugModule;
    if (typeof module?.configMessages === 'function') module.configMessages([...messages]);
  },
};

export default EnvRegister;
