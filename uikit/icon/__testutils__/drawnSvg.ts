import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

type Host = { type: unknown; props: Record<string, unknown>; children: (Host | string)[] };

export interface DrawnSvg {
  width: unknown;
  height: unknown;
  viewBox: string;
  style: Record<string, unknown>;
  paths: { d: unknown; fill: string | undefined }[];
}

// react-native-svg hands colours to the native view as ARGB integers.
function colourOf(fill: unknown): string | undefined {
  if (!fill || typeof fill !== 'object' || !('payload' in fill)) {
    return undefined;
  }
  const argb = Number((fill as { payload: number }).payload);
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

function hostPaths(node: Host): Host[] {
  if (node.type === 'RNSVGPath') {
    return [node];
  }
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : hostPaths(child)));
}

/** What an SVG host view draws: its size, view box, own style and the paths' data and fills. */
export function drawnSvg(element: TestInstance): DrawnSvg {
  const host = element as unknown as Host;
  const p = host.props;
  return {
    width: p.width,
    height: p.height,
    viewBox: [p.minX, p.minY, p.vbWidth, p.vbHeight].join(' '),
    style: (StyleSheet.flatten(p.style as never) ?? {}) as Record<string, unknown>,
    // A fill the path was given is listed in its propList; the rest is inherited.
    paths: hostPaths(host).map((path) => ({
      d: path.props.d,
      fill: (path.props.propList as string[] | undefined)?.includes('fill')
        ? colourOf(path.props.fill)
        : undefined,
    })),
  };
}
