import type { DesignNode, DesignPageData } from './types';

/**
 * The component paths a page draws, each once, in the order it draws them: the nodes reached
 * from each part's root through the containers' children. Nodes no root reaches are left out,
 * as the renderer leaves them.
 */
export function componentPathsOf(page: DesignPageData): string[] {
  const paths = new Set<string>();
  page.designData.forEach(({ map, root }) => {
    const seen = new Set<DesignNode>();
    const visit = (node: DesignNode | undefined) => {
      // A stored cycle is drawn once at most, and walked once here.
      if (!node || seen.has(node)) return;
      seen.add(node);
      if (node.type === 'component') {
        if (node.path) paths.add(node.path);
        return;
      }
      (node.childIds ?? []).forEach((id) => visit(map.get(String(id))));
    };
    visit(root);
  });
  return [...paths];
}
