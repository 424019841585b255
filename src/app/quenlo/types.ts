import type { ComponentType, ReactNode } from 'react';

/** Props a plugin holds; `trigger` merges handler results into them. */
export type PluginProps = Record<string, unknown>;

/**
 * A plugin's wrapper component. Plugins differ in their props (a context value,
 * a theme, nothing), so the host can only know them as a props record.
 */
export type PluginComponent = ComponentType<any>;

/** Called with the plugin's current props and the trigger's payload; its result is merged in. */
export type PluginHandler = (
  props: PluginProps,
  payload: unknown,
) => PluginProps | void | Promise<PluginProps | void>;

/** What a plugin factory resolves to. */
export interface PluginRecord {
  component: PluginComponent;
  props?: PluginProps;
  subscribes?: Record<string, PluginHandler>;
}

/** Anything `plugin` accepts: a record, a promise of one, or a function giving either. */
export type PluginValue =
  | PluginRecord
  | PromiseLike<PluginRecord | null | undefined>
  | (() => PluginRecord | PromiseLike<PluginRecord | null | undefined> | PluginValue[]);

export interface LoadedPlugin {
  id: number;
  props?: PluginProps;
  component: PluginComponent;
}

export interface PluginHook {
  id: number;
  name: string;
  handler: PluginHandler;
}

/** The handle the mounted `Core` gives the host to read and replace plugin props. */
export interface PluginUpdater {
  id: number;
  getState(pluginId: number): PluginProps | undefined;
  setState(pluginId: number, value: PluginProps): Promise<void>;
}

export interface CoreProps {
  plugins: LoadedPlugin[];
  setUpdater: (updater: PluginUpdater) => void;
  children?: ReactNode;
}
