import { isRecord } from '#/common/api/narrow';
import type {
  DesignDataAnswer,
  DesignNode,
  DesignPageData,
  DesignPartTree,
  LayoutPart,
} from './types';

function readNodes(key: string, text: unknown): DesignNode[] {
  if (text === undefined || text === null) {
    throw new Error(`design data has no part "${key}"`);
  }
  let nodes: unknown;
  try {
    nodes = typeof text === 'string' ? JSON.parse(text) : text;
  } catch {
    throw new Error(`design data of part "${key}" is not JSON`);
  }
  if (!Array.isArray(nodes) || !nodes.every((node) => isRecord(node) && 'id' in node)) {
    throw new Error(`design data of part "${key}" is not a node list`);
  }
  return nodes as DesignNode[];
}

const listsChild = (node: DesignNode, id: string) =>
  Array.isArray(node.childIds) && node.childIds.some((child) => String(child) === id);

/** The first node that no node lists as a child. */
function findRoot(nodes: DesignNode[]): DesignNode | undefined {
  const first = nodes[0];
  if (first === undefined) return undefined;
  // Pages store their root first: a scan without a set of every child id keeps large pages
  // from paying for hashing them all.
  const firstId = String(first.id);
  if (!nodes.some((node) => listsChild(node, firstId))) return first;
  const children = new Set<string>();
  nodes.forEach((node) => {
    if (Array.isArray(node.childIds)) node.childIds.forEach((id) => children.add(String(id)));
  });
  return nodes.find((node) => !children.has(String(node.id)));
}

function toTree(key: string, nodes: DesignNode[]): DesignPartTree {
  // A Map, not an object: V8 makes every id of a large page a property key, which costs
  // more than hashing it, and an id the page lacks never finds an inherited member.
  const map = new Map<string, DesignNode>();
  nodes.forEach((node) => {
    map.set(String(node.id), node);
  });
  return { map, root: findRoot(nodes), key };
}

/**
 * Turns a design-data answer into one node tree per part: in the order of `parts`
 * when given, else in the answer's order.
 */
export function formatDesignData(answer: DesignDataAnswer, parts?: LayoutPart[]): DesignPageData {
  if (!isRecord(answer as unknown)) throw new Error('design data answer is not an object');
  const stored: Record<string, unknown> = isRecord(answer.designData) ? answer.designData : {};
  const keys = parts ? parts.map((part) => part.partKey) : Object.keys(stored);
  return {
    designData: keys.map((key) => toTree(key, readNodes(key, stored[key]))),
    serviceData: answer.serviceData ?? {},
    page: answer.page ?? null,
  };
}

export default formatDesignData;
