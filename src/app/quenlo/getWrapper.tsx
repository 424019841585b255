import { Component, type ReactNode } from 'react';

import type PluginHost from './PluginHost';

interface WrapperState {
  ready: boolean;
}

/** A component that mounts a host like any wrapper: it renders the host's plugins around its children. */
export function getWrapper(host: PluginHost) {
  return class PluginWrapper extends Component<{ children?: ReactNode }, WrapperState> {
    state: WrapperState = { ready: false };

    private unmounted = false;

    async componentDidMount() {
      this.unmounted = false;
      await host.render();
      if (!this.unmounted) this.setState({ ready: true });
    }

    componentWillUnmount() {
      this.unmounted = true;
    }

    render() {
      return host.reRender(this.props.children);
    }
  };
}
