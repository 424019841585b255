import BaseProvider from '@ant-design/react-native/lib/provider';
import type { ProviderProps as BaseProviderProps } from '@ant-design/react-native/lib/provider';
import React, {
  type Attributes,
  type ComponentType,
  type ReactElement,
  type RefObject,
  createElement,
  createRef,
} from 'react';

import { loadBaseIconFont } from './baseIconFont';
import { LiftedContent } from './contentLift';
import { type MountHost, releaseHost, setHost } from './host';
import { mountComponent } from './mountComponent';
import { raiseToasts } from '../toast';
import type { DestroyFn, MountHandle } from './PropsType';

export type ProviderProps = Partial<BaseProviderProps>;

loadBaseIconFont();

/** One mounted component: the counter's key and the element drawn for it. */
export interface Invader {
  key: number;
  element: ReactElement;
}

type MountedElementProps<I> = Attributes & { destroy: DestroyFn; ref: RefObject<I | null> };

interface ProviderState {
  invaders: Invader[];
  mounted: boolean;
}

/**
 * The kit's root provider: the base library's provider (theme, locale, overlays) that also
 * draws, after its children, the components mounted from plain code.
 */
export class Provider extends React.Component<ProviderProps, ProviderState> implements MountHost {
  /** Key of the next mounted entry, shared by every Provider and never reset. */
  static id = 1;

  static mountComponent = mountComponent;

  state: ProviderState = { invaders: [], mounted: false };

  // Mounts may come before this Provider is on screen, when it cannot take state yet;
  // the list lives here and the state follows it once mounted.
  private entries: Invader[] = [];

  private live = false;

  private hostAtUnmount = false;

  constructor(props: ProviderProps) {
    super(props);
    setHost(this);
  }

  componentDidMount(): void {
    this.live = true;
    // A remount of the same instance (strict mode's check) takes back the host it gave up.
    if (this.hostAtUnmount) {
      this.hostAtUnmount = false;
      setHost(this);
    }
    this.setState({ mounted: true, invaders: this.entries });
    // A toast shown before any host was on screen went nowhere: draw it now, for its time left.
    raiseToasts();
  }

  componentWillUnmount(): void {
    this.live = false;
    this.hostAtUnmount = releaseHost(this);
  }

  mount<P extends object, I = unknown>({
    Component,
    props,
  }: {
    Component: ComponentType<P>;
    props?: object;
  }): MountHandle<I> {
    const key = Provider.id;
    Provider.id = key + 1;
    const ref = createRef<I>();
    const destroy: DestroyFn = (delayMs) => {
      const delay = Number(delayMs);
      if (delayMs && delay) {
        setTimeout(() => this.destroy(key), delay);
      } else {
        this.destroy(key);
      }
    };
    // The counter's key comes first so that a caller's `key` replaces it; the caller's
    // props cannot replace `destroy` or `ref`.
    const elementProps: MountedElementProps<I> = { key, ...props, destroy, ref };
    const element = createElement(Component as ComponentType<MountedElementProps<I>>, elementProps);
    this.entries = [...this.entries, { key, element }];
    this.sync();
    return { destroy, ref };
  }

  destroy(key: number): void {
    if (!this.entries.some((entry) => entry.key === key)) {
      return;
    }
    this.entries = this.entries.filter((entry) => entry.key !== key);
    this.sync();
  }

  private sync(): void {
    if (this.live) {
      this.setState({ invaders: this.entries });
    }
  }

  render(): ReactElement {
    const { children, ...rest } = this.props;
    const { mounted, invaders } = this.state;
    return (
      <BaseProvider {...rest}>
        <LiftedContent>{children}</LiftedContent>
        {mounted ? invaders.map((entry) => entry.element) : null}
      </BaseProvider>
    );
  }
}

export default Provider;
