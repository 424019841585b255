export { HomePlugin } from './HomePlugin';
export { UserPlugin } from './UserPlugin';
export { AppPlugin } from './AppPlugin';
export { EnvContext, envPlugin, injectEnv, useEnv } from './envPlugin';
export type { EnvValue } from './envPlugin';
export { AppExtraContainer, AppExtraPlugin, grayOverrides } from './AppExtraPlugin';
export type { AppExtraContainerProps, ProviderTheme } from './AppExtraPlugin';
export { commonDataPlugin } from './commonDataPlugin';
