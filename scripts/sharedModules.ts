// Reads the web build's scripts: which modules an on-demand import reaches in the shared
// script without naming a script to fetch. The bundler takes the shared script for loaded
// at start, and the page no longer loads it then.

/** One module as the bundler writes it: `__d(function(…, map){body}, id, map)`. */
interface DefinedModule {
  id: number;
  body: string;
  /** The factory's name for its dependency map. */
  mapName: string;
  deps: Record<string, number>;
  paths: Record<string, string>;
}

const START = /__d\(function\(([\w$,]*)\)\{/g;
// A module's end: its id and dependency map (an array, or an object that may hold `paths`).
const END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})(?:,"(?:[^"\\]|\\.)*")?\);?/y;

function readMap(text: string): Pick<DefinedModule, 'deps' | 'paths'> {
  const value: unknown = JSON.parse(text);
  if (Array.isArray(value)) {
    return {
      deps: Object.fromEntries(value.map((id, index) => [String(index), Number(id)])),
      paths: {},
    };
  }
  const { paths, ...deps } = value as Record<string, unknown>;
  return {
    deps: Object.fromEntries(Object.entries(deps).map(([key, id]) => [key, Number(id)])),
    paths: (paths ?? {}) as Record<string, string>,
  };
}

/** The modules a script defines, each with its body and dependency map. */
export function definedModules(code: string): DefinedModule[] {
  const starts = [...code.matchAll(START)];
  const modules: DefinedModule[] = [];
  starts.forEach((start, index) => {
    const from = (start.index ?? 0) + start[0].length;
    const to = index + 1 < starts.length ? (starts[index + 1].index ?? code.length) : code.length;
    const region = code.slice(from, to);
    // The module's end is the last one in its region: its body holds no `__d(function`.
    let found: RegExpExecArray | null = null;
    for (
      let at = region.lastIndexOf('},');
      at >= 0 && !found;
      at = region.lastIndexOf('},', at - 1)
    ) {
      END.lastIndex = at;
      found = END.exec(region);
    }
    if (!found) return;
    const params = start[1].split(',');
    modules.push({
      id: Number(found[1]),
      body: region.slice(0, found.index),
      mapName: params[params.length - 1] ?? 'd',
      ...readMap(found[2]),
    });
  });
  return modules;
}

function escapeForPattern(name: string): string {
  return name.replace(/[$]/g, '\\$&');
}

/**
 * The ids of the shared script's modules that an on-demand import in `scripts` asks for with
 * no script to fetch, in order.
 */
export function sharedImportTargets(sharedCode: string, scripts: string[]): number[] {
  const shared = new Set(definedModules(sharedCode).map((module) => module.id));
  const targets = new Set<number>();
  scripts.flatMap(definedModules).forEach((module) => {
    const map = escapeForPattern(module.mapName);
    // An on-demand import: `asyncRequire(map[n], map.paths, …)`.
    const call = new RegExp(`\\(${map}\\[(\\d+)\\],${map}\\.paths\\b`, 'g');
    for (const [, index] of module.body.matchAll(call)) {
      const target = module.deps[index];
      if (target !== undefined && shared.has(target) && !(String(target) in module.paths)) {
        targets.add(target);
      }
    }
  });
  return [...targets].sort((a, b) => a - b);
}
