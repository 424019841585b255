/*
 * Draws a tree of design nodes by recursion: a node is looked up by id, a component node is drawn
 * through its registered part, and other nodes become a scrolling wrapper around further instances
 * of this class. Props travel downwards in compProps, which a container extends before handing
 * them to its children, and child parts may rewrite them through their options. Scroll events go
 * the other way, to an end-reached callback that something below has registered. Every instance is
 * also an error boundary, so a failure blanks the nearest instance above it and leaves that one's
 * siblings standing.
 */
import { PureComponent, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import type { DesignNode, DesignNodeConfig, DesignNodeId, ServiceData } from '../data/types';
import type { ComponentOptionsMap, ComponentsMap, DesignProps } from '../provider/types';
import { convertStyle } from './convertStyle';
import { DesignPartFrame } from './DesignPartFrame';
import { FlatList, ScrollView } from './primitives';

export interface DesignComponentProps {
  id: DesignNodeId;
  /**
   * Keyed by the string form of the id, so lookups go through String(id) even when ids are
   * numbers.
   */
  compDataMap: ReadonlyMap<string, DesignNode>;
  serviceDataMap?: Record<string, ServiceData>;
  compProps?: DesignProps;
  componentsMap?: ComponentsMap;
  componentOptionsMap?: ComponentOptionsMap;
}

interface DesignComponentState {
  error: { message: string; stack?: string; componentStack?: string | null } | null;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type EndReached = (event: ScrollEvent) => void;
type WrapperProps = Record<string, unknown> & { style?: unknown };

/** Draws one design node and everything below it, and blanks itself when drawing below fails. */
export class DesignComponent extends PureComponent<DesignComponentProps, DesignComponentState> {
  state: DesignComponentState = { error: null };

  /** The end-reached callback of this container, by container id; at most one. */
  endReachQueue: Record<string, EndReached> = {};

  /**
   * Anything can be thrown, so a value that is no Error is wrapped first: throwing 'x' gives the
   * message 'x'. No code here sets the error back to null, so the node stays blank until it is
   * mounted anew.
   */
  static getDerivedStateFromError(error: unknown): Partial<DesignComponentState> {
    const failure = error instanceof Error ? error : new Error(String(error));
    return { error: { message: failure.message, stack: failure.stack } };
  }

  /**
   * Runs after the blank state is already in place and adds the component stack, keeping the
   * message and stack stored before.
   */
  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.setState((state) => ({
      error: {
        ...(state.error ?? { message: String(error) }),
        componentStack: info.componentStack,
      },
    }));
  }

  /**
   * Handed down in compProps, where each container puts its own in place of the inherited one, so
   * a part registers with its nearest container. A later function replaces the earlier one; other
   * values are ignored and do not clear it.
   */
  setEndReachQueue = (callback: unknown) => {
    if (typeof callback !== 'function') return;
    this.endReachQueue[String(this.props.id)] = callback as EndReached;
  };

  /**
   * Content 1200 high in a 600 high view reaches its end at offset 600. Content shorter than the
   * view meets the condition at offset 0. The callback runs for each scroll event at the end, so
   * it can be called repeatedly.
   */
  onContainerScroll = (event: ScrollEvent) => {
    const callback = this.endReachQueue[String(this.props.id)];
    if (!callback) return;
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height) callback(event);
  };

  private child(id: DesignNodeId, compProps: DesignProps) {
    const { compDataMap, serviceDataMap, componentsMap, componentOptionsMap } = this.props;
    return (
      <DesignComponent
        key={String(id)}
        id={id}
        compDataMap={compDataMap}
        serviceDataMap={serviceDataMap}
        compProps={compProps}
        componentsMap={componentsMap}
        componentOptionsMap={componentOptionsMap}
      />
    );
  }

  /**
   * An unknown path gives a warning and an empty place instead of an exception, so the container
   * and its other children stay. What setDesignCompProps returns is used in full, not merged with
   * nodeProps.
   */
  private renderComponent(node: DesignNode, config: DesignNodeConfig, nodeProps: DesignProps) {
    const { componentsMap, componentOptionsMap, compProps, serviceDataMap, id } = this.props;
    const path = node.path ?? '';
    const Part = componentsMap?.[path];
    if (!Part) {
      console.warn(`not found component: ${path}!`);
      return null;
    }
    const options = componentOptionsMap?.[path];
    const props =
      typeof options?.setDesignCompProps === 'function'
        ? options.setDesignCompProps(nodeProps, config)
        : nodeProps;
    return (
      <DesignPartFrame
        path={path}
        Part={Part}
        nodeProps={props}
        compProps={compProps ?? {}}
        serviceData={serviceDataMap?.[String(id)] ?? {}}
        config={config}
      />
    );
  }

  private renderContainer(node: DesignNode, childIds: DesignNodeId[], nodeProps: DesignProps) {
    const { compDataMap, componentOptionsMap } = this.props;
    // Taken out here so that it is not passed on: containers further down do not run the rewrites
    // unless one puts the flag back.
    const { checkCompConfig, ...given } = this.props.compProps ?? {};
    // Later entries win, so this container's style, scroll handler and end-reached setter replace
    // those inherited from the container above. The result serves both as this container's
    // settings and as compProps for its children.
    let handed: DesignProps = {
      ...given,
      style: { flexGrow: 1, flexShrink: 0, ...(nodeProps.style as object | undefined) },
      key: node.id,
      containerWrapperProps: {
        ...(given.containerWrapperProps as WrapperProps | undefined),
        onScroll: this.onContainerScroll,
      },
      setEndReachQueue: this.setEndReachQueue,
    };
    if (checkCompConfig && componentOptionsMap) {
      // The rewrites run in child order, each on the result of the one before, so the last sibling
      // wins where two set the same prop.
      childIds.forEach((childId) => {
        const child = compDataMap.get(String(childId));
        if (child?.type !== 'component') return;
        const rewrite = componentOptionsMap[child.path ?? '']?.setDesignContainerProps;
        if (typeof rewrite === 'function') handed = rewrite(handed, child.config ?? {});
      });
    }
    // Read after the rewrites so that their changes to the wrapper count.
    const wrapperProps = (handed.containerWrapperProps ?? {}) as WrapperProps;
    const listStyle = [handed.style, wrapperProps.style] as StyleProp<ViewStyle>;

    // Tested before the wrapper is chosen, so containerWrapper has no effect on a list.
    if (handed.useFlatList) {
      return (
        <FlatList
          {...wrapperProps}
          style={listStyle}
          data={childIds}
          keyExtractor={(id) => String(id)}
          renderItem={({ item }) => this.child(item, handed)}
        />
      );
    }
    const Wrapper =
      (handed.containerWrapper as
        ComponentType<WrapperProps & { style?: StyleProp<ViewStyle> }> | undefined) ?? ScrollView;
    return (
      <Wrapper {...wrapperProps} style={listStyle}>
        {childIds.map((childId) => this.child(childId, handed))}
      </Wrapper>
    );
  }

  render(): ReactNode {
    if (this.state.error) return null;
    const node = this.props.compDataMap.get(String(this.props.id));
    // Thrown so that the container above blanks, as for any failure while drawing.
    if (!node) throw new Error(`design node ${String(this.props.id)} not found`);
    const config = node.config ?? {};
    // A malformed child list from the design site is no children, not a crash.
    const childIds = Array.isArray(node.childIds) ? node.childIds : [];
    // The flex of 1 is a default that __styles can override. A node of another type is drawn as a
    // container too, but without this default.
    const style =
      node.type === 'container' ? { flex: 1, ...config.__styles } : { ...config.__styles };
    const nodeProps: DesignProps = {};
    if (Object.keys(style).length > 0) nodeProps.style = convertStyle(style);

    if (node.type === 'component') return this.renderComponent(node, config, nodeProps);
    return this.renderContainer(node, childIds, nodeProps);
  }
}

export default DesignComponent;
