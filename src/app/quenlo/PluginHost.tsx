import { createElement, type ReactElement, type ReactNode } from 'react';

import Core from './Core';
import { getWrapper } from './getWrapper';
import { isPromise } from '#/common/utils/isPromise';
import type {
  LoadedPlugin,
  PluginHook,
  PluginProps,
  PluginRecord,
  PluginUpdater,
  PluginValue,
} from './types';

type PluginFactory = () => unknown;
type PayloadGetter = (props: PluginProps) => unknown;

function isPluginRecord(value: unknown): value is PluginRecord {
  return typeof value === 'object' && value !== null && (value as PluginRecord).component != null;
}

/**
 * Gathers the app-wide providers as plugins, resolves them in parallel and nests
 * them, first registered outermost, around the app element.
 */
export default class PluginHost {
  /** Numbers every loaded plugin of every host. */
  static id = 0;

  __origin_plugins: PluginFactory[] = [];
  __pending: PromiseLike<unknown>[] = [];
  __plugins: LoadedPlugin[] | null = null;
  __hooks: PluginHook[] = [];
  __updater: PluginUpdater | null = null;
  ready = false;
  __setUpdater: (updater: PluginUpdater) => void = this.makeUpdaterSetter();
  AppElement: ReactNode = null;

  // A second `render` while the first is still waiting shares its result
  // instead of calling every factory again.
  private __rendering: Promise<ReactElement | undefined> | null = null;

  private makeUpdaterSetter(): (updater: PluginUpdater) => void {
    return (updater) => {
      this.__updater = updater;
    };
  }

  useApp(element: ReactNode): this {
    this.AppElement = element;
    return this;
  }

  reset(): this {
    this.__origin_plugins = [];
    this.__pending = [];
    this.__plugins = null;
    this.__hooks = [];
    this.__updater = null;
    this.ready = false;
    this.__rendering = null;
    this.__setUpdater = this.makeUpdaterSetter();
    return this;
  }

  /** Registers a plugin; a function is called only at `render` time. */
  plugin(value: PluginValue): this {
    if (typeof value === 'function') {
      this.__origin_plugins.push(value as PluginFactory);
    } else {
      this.__origin_plugins.push(() => value);
    }
    return this;
  }

  applyPlugin(value: unknown): this {
    if (Array.isArray(value)) {
      value.forEach((item: PluginValue) => this.plugin(item));
    } else if (isPromise(value)) {
      this.__pending.push(value);
    } else {
      this.__pending.push(Promise.resolve(value));
    }
    return this;
  }

  /**
   * Runs every handler subscribed to `name` concurrently; each merges its result
   * into its plugin's props. Rejects when a handler matches but no `Core` is mounted.
   */
  async trigger(name: string, getPayload?: PayloadGetter): Promise<void> {
    const hooks = this.__hooks.filter((hook) => hook.name === name);
    await Promise.all(
      hooks.map(async (hook) => {
        const updater = this.__updater;
        if (!updater) {
          throw new Error(`Plugin hook "${name}" triggered before the plugins were mounted`);
        }
        const props = updater.getState(hook.id) ?? {};
        const payload = getPayload ? await getPayload(props) : undefined;
        const result = await hook.handler(props, payload);
        await updater.setState(hook.id, { ...props, ...(result ?? {}) });
      }),
    );
  }

  /** Resolves with the `Core` element, or with nothing when a plugin fails to load. */
  render(): Promise<ReactElement | undefined> {
    if (this.ready) return Promise.resolve(this.getComponent());
    if (this.__rendering) return this.__rendering;

    const registered = this.__origin_plugins.length;
    const rendering = (async () => {
      try {
        // Index loop: a factory that gives an array registers its elements as
        // further plugins, which are then called in this same pass.
        for (let i = 0; i < this.__origin_plugins.length; i += 1) {
          this.applyPlugin(this.__origin_plugins[i]());
        }
        const records = await Promise.all(this.__pending);
        this.__handlePlugin(records);
        return this.getComponent();
      } catch (error) {
        console.error(error);
        // Let a later render start afresh rather than reuse the failed promises
        // (or register an array's elements a second time).
        this.__pending = [];
        this.__origin_plugins.length = registered;
        return undefined;
      } finally {
        this.__rendering = null;
      }
    })();
    this.__rendering = rendering;
    return rendering;
  }

  __handlePlugin(records: unknown[]): void {
    const loaded: LoadedPlugin[] = [];
    const hooks: PluginHook[] = [];
    records.forEach((record, position) => {
      if (!isPluginRecord(record)) {
        throw new Error(`Plugin at position ${position} resolved to no plugin record`);
      }
      const id = PluginHost.id++;
      loaded.push({ id, props: record.props, component: record.component });
      Object.keys(record.subscribes ?? {}).forEach((hookName) => {
        const handler = record.subscribes?.[hookName];
        if (typeof handler === 'function') hooks.push({ id, name: hookName, handler });
      });
    });
    this.__plugins = loaded;
    this.__hooks = [...this.__hooks, ...hooks];
    this.ready = true;
  }

  getComponent(): ReactElement {
    return createElement(
      Core,
      { plugins: this.__plugins ?? [], setUpdater: this.__setUpdater },
      this.AppElement,
    );
  }

  reRender(children: ReactNode): ReactElement | null {
    this.useApp(children);
    return this.ready ? this.getComponent() : null;
  }

  getWrapper() {
    return getWrapper(this);
  }
}
