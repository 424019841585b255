import type { DesignDataAnswer, DesignNode, ServiceData } from '../data/types';

/** A design-data answer of one "body" part from its nodes. */
export const bodyAnswer = (
  nodes: DesignNode[],
  serviceData: Record<string, ServiceData> = {},
): DesignDataAnswer => ({
  designData: { body: JSON.stringify(nodes) },
  serviceData,
  page: { id: 1 },
});

/** A container "root" holding one component node per path, ids "n0", "n1", … */
export function homeNodes(paths: string[]): DesignNode[] {
  return [
    { id: 'root', type: 'container', childIds: paths.map((_, index) => `n${index}`) },
    ...paths.map((path, index) => ({ id: `n${index}`, type: 'component', path })),
  ];
}
