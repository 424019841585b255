import { performance } from 'node:perf_hooks';

import { formatDesignData } from '../src/design/data/formatDesignData';
import type { DesignDataAnswer, DesignNode } from '../src/design/data/types';

// How the design engine's formatting grows with the size of a page.

const PER_CONTAINER = 10;

/**
 * A designed page of `count` nodes in one part, as the server sends it: a root container
 * holding containers of ten components each.
 */
export function designedPage(count: number): DesignDataAnswer {
  const nodes: DesignNode[] = [{ id: 'root', type: 'container', childIds: [] }];
  let container: DesignNode | undefined;
  for (let index = 1; index < count; index += 1) {
    if (!container || (container.childIds?.length ?? 0) >= PER_CONTAINER) {
      container = { id: `c${index}`, type: 'container', childIds: [], config: { __styles: {} } };
      nodes[0].childIds?.push(container.id);
      nodes.push(container);
      continue;
    }
    const node: DesignNode = {
      id: `n${index}`,
      type: 'component',
      path: 'design/news-list',
      config: { __styles: { marginTop: '12px' }, title: `第${index}条` },
    };
    container.childIds?.push(node.id);
    nodes.push(node);
  }
  return { designData: { body: JSON.stringify(nodes) }, serviceData: {}, page: { id: 1 } };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Times `work` per run: enough repeats that a small page is timed above the clock's grain. */
function timer(count: number, work: () => void) {
  const repeats = Math.max(1, Math.round(20000 / count));
  return () => {
    const start = performance.now();
    for (let repeat = 0; repeat < repeats; repeat += 1) work();
    return (performance.now() - start) / repeats;
  };
}

/**
 * A page ready to format, checked once (formatting it must give every node), with the bare
 * `JSON.parse` of its part strings beside it: the least any formatting has to do.
 */
function timedPage(count: number) {
  const answer = designedPage(count);
  const parts = [{ partKey: 'body' }];
  const formatted = formatDesignData(answer, parts);
  if (formatted.designData[0].map.size !== count) {
    throw new Error(`the formatted page does not hold ${count} nodes`);
  }
  const strings = Object.values(answer.designData ?? {});
  return {
    format: timer(count, () => formatDesignData(answer, parts)),
    parse: timer(count, () => strings.forEach((text) => JSON.parse(text))),
  };
}

export interface FormatTimes {
  /** Median milliseconds to format the page. */
  format: number;
  /** Median milliseconds to `JSON.parse` its part strings alone. */
  parse: number;
}

/**
 * Median times for a page of each size. The sizes and the two measures take turns run by
 * run, so a busy moment of the machine weighs on all alike rather than on the one timed then.
 */
export function formatMillis(counts: number[], runs = 21): FormatTimes[] {
  const timers = counts.map(timedPage);
  const all = timers.flatMap(({ format, parse }) => [format, parse]);
  for (let warm = 0; warm < 3; warm += 1) all.forEach((time) => time());
  const times: number[][] = all.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    all.forEach((time, index) => times[index].push(time()));
  }
  return counts.map((_count, index) => ({
    format: median(times[index * 2]),
    parse: median(times[index * 2 + 1]),
  }));
}
