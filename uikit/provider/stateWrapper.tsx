import React, { type ComponentType, type ReactElement } from 'react';

import type { DestroyFn, StateProps } from './PropsType';

interface WrapperState {
  visible: boolean;
  loading: boolean;
}

/** Props of the wrapper: the wrapped component's own, without the ones it adds. */
export type StateWrapperProps<P> = Omit<P, keyof StateProps> & { destroy?: DestroyFn };

/** Time the closing animation gets before a hidden component is removed. */
export const HIDE_REMOVE_DELAY = 1000;

/**
 * Gives `Component` a `visible` and a `loading` state with `hide` and `toggleLoading`;
 * these four win over props of the same names.
 */
export function stateWrapper<P extends StateProps>(Component: ComponentType<P>) {
  return class StateWrapper extends React.Component<StateWrapperProps<P>, WrapperState> {
    state: WrapperState = { visible: true, loading: false };

    hide = (): void => {
      this.setState({ visible: false });
      this.props.destroy?.(HIDE_REMOVE_DELAY);
    };

    toggleLoading = (flag = false): void => {
      this.setState({ loading: flag });
    };

    render(): ReactElement {
      const { visible, loading } = this.state;
      const props = {
        ...this.props,
        toggleLoading: this.toggleLoading,
        visible,
        loading,
        hide: this.hide,
      } as unknown as P;
      return <Component {...props} />;
    }
  };
}
