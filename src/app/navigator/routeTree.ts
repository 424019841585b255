import { basicRouterConfig } from '../routes/basicRouterConfig';
import { businessRouterConfig } from '../routes/businessRouterConfig';
import { businessRouterModalConfig } from '../routes/businessRouterModalConfig';
import type { RouteTable } from '../routes/types';

/** One route of the navigator tree with its path and, for a navigator, its routes. */
export interface RouteNode {
  path: string;
  screens?: Record<string, RouteNode>;
}

export type RouteNodes = Record<string, RouteNode>;

function leaves(table: RouteTable): RouteNodes {
  const nodes: RouteNodes = {};
  Object.entries(table).forEach(([name, entry]) => {
    nodes[name] = { path: entry.path };
  });
  return nodes;
}

/** Every route of the app by its place in the navigators, with the paths links use. */
export const routeTree: RouteNodes = {
  Guide: { path: 'guide' },
  App: {
    path: '',
    screens: {
      App: {
        path: '',
        screens: {
          Main: { path: '', screens: leaves(basicRouterConfig.Main) },
          ...leaves(businessRouterConfig),
        },
      },
      Modal: { path: '', screens: leaves(businessRouterModalConfig) },
    },
  },
  Auth: { path: 'user', screens: leaves(basicRouterConfig.Auth) },
  PrivacyStack: { path: 'PrivacyStack', screens: leaves(basicRouterConfig.PrivacyStack) },
};

function collectChains(nodes: RouteNodes, above: string[], into: Map<string, string[]>): void {
  Object.entries(nodes).forEach(([name, node]) => {
    const chain = [...above, name];
    // `App` names the root route and the card stack inside it; the outer one is meant.
    if (!into.has(name)) into.set(name, chain);
    if (node.screens) collectChains(node.screens, chain, into);
  });
}

const chains = new Map<string, string[]>();
collectChains(routeTree, [], chains);

/** The navigators that lead to a route, outermost first, ending with the route itself. */
export function routeChain(name: string): readonly string[] | undefined {
  return chains.get(name);
}

/** All route names of the tree. */
export function routeNames(): string[] {
  return [...chains.keys()];
}
