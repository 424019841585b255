// Loading the host's entry registers its plugins.
export { default as quenlo, providerTheme } from './config';
export { default as PluginHost } from './PluginHost';
export { default as Core } from './Core';
export { getWrapper } from './getWrapper';
export { isPromise } from '#/common/utils/isPromise';
export type {
  CoreProps,
  LoadedPlugin,
  PluginComponent,
  PluginHandler,
  PluginHook,
  PluginProps,
  PluginRecord,
  PluginUpdater,
  PluginValue,
} from './types';
