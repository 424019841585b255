import React from 'react';

type Node = React.ReactNode;
type Props = { onPress?: unknown; children?: Node };

/** Props to lay on one drawn element, or undefined to leave it as it is. */
export type PressNamer = (element: React.ReactElement<Props>) => object | undefined;

/**
 * Lays accessibility props on the pressables of a drawn tree. Base components that draw their
 * presses without a role or name, and take no props for them, are named this way.
 */
export function namePresses(node: Node, namer: PressNamer): Node {
  if (Array.isArray(node)) {
    return node.map((child: Node) => namePresses(child, namer));
  }
  if (!React.isValidElement<Props>(node)) {
    return node;
  }
  const own = namer(node);
  const { children } = node.props;
  const named = children === undefined ? undefined : namePresses(children, namer);
  if (!own && named === children) {
    return node;
  }
  const kids = named === undefined ? [] : Array.isArray(named) ? named : [named];
  return React.cloneElement(node, own, ...kids);
}

/** Names by handler: each pressable that runs one of the given handlers gets its props. */
export const byHandler =
  (names: Map<unknown, object>): PressNamer =>
  (element) =>
    element.props.onPress === undefined ? undefined : names.get(element.props.onPress);

type ThemedRender = (...args: unknown[]) => Node;

/**
 * A base component that draws inside its theme's render function: the namer is applied to
 * what that function returns.
 */
export function nameThemed(drawn: Node, namer: PressNamer): Node {
  if (!React.isValidElement<{ children?: unknown }>(drawn)) return drawn;
  const themed = drawn.props.children;
  if (typeof themed !== 'function') return namePresses(drawn, namer);
  return React.cloneElement(drawn, {
    children: (...args: unknown[]) => namePresses((themed as ThemedRender)(...args), namer),
  });
}
