import React from 'react';

type Node = React.ReactNode;
type Props = { onPress?: unknown; children?: Node };

export interface PressNames {
  /** The row's own handlers: each pressable that runs one gets these props. */
  byHandler: Map<unknown, Record<string, unknown>>;
}

/**
 * Lays accessibility props on the pressables of a drawn tree that run a known handler. The
 * base input item draws its extra, error and clear presses without a role or name, and takes
 * no props for them.
 */
export function namePresses(node: Node, names: PressNames): Node {
  if (Array.isArray(node)) {
    return node.map((child: Node) => namePresses(child, names));
  }
  if (!React.isValidElement<Props>(node)) {
    return node;
  }
  const { onPress, children } = node.props;
  const own = onPress === undefined ? undefined : names.byHandler.get(onPress);
  const named = children === undefined ? undefined : namePresses(children, names);
  if (!own && named === children) {
    return node;
  }
  const kids = named === undefined ? [] : Array.isArray(named) ? named : [named];
  return React.cloneElement(node, own, ...kids);
}
