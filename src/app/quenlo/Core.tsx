import { Component, createElement, type ReactNode } from 'react';

import type { CoreProps, PluginProps, PluginUpdater } from './types';

type CoreState = Record<number, PluginProps | undefined>;

/** Nests the loaded plugins, position 0 outermost, around its own children. */
export default class Core extends Component<CoreProps, CoreState> {
  static id = 0;

  readonly id: number;

  private readonly pluginUpdater: PluginUpdater;

  constructor(props: CoreProps) {
    super(props);
    this.id = Core.id++;
    const state: CoreState = {};
    props.plugins.forEach((plugin) => {
      state[plugin.id] = plugin.props;
    });
    this.state = state;
    this.pluginUpdater = {
      id: this.id,
      getState: (pluginId) => this.state[pluginId],
      setState: (pluginId, value) =>
        new Promise<void>((resolve) => {
          this.setState({ [pluginId]: value }, resolve);
        }),
    };
    props.setUpdater(this.pluginUpdater);
  }

  componentDidMount(): void {
    // Hand it over again from the instance that reached the screen: a strict-mode
    // double construction leaves the host holding a discarded one.
    this.props.setUpdater(this.pluginUpdater);
  }

  render(): ReactNode {
    const { plugins, children } = this.props;
    return plugins.reduceRight<ReactNode>(
      (inner, plugin) => createElement(plugin.component, this.state[plugin.id] ?? {}, inner),
      children,
    );
  }
}
