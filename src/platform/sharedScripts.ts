// The web build keeps what two on-demand scripts share in one more script. The page only
// names it (a prefetch link), since no first screen needs it; it is loaded here, with the
// first on-demand script, or when an import asks for a module that only it holds.

type LoadBundle = (path: string) => Promise<void>;

/** The marker the build puts on the link that names the shared script. */
export const SHARED_SCRIPT_ATTRIBUTE = 'data-shared-script';
/** The link's list of the script's modules that an import reaches with no script to fetch. */
export const SHARED_MODULES_ATTRIBUTE = 'data-shared-modules';

const LOADER_KEY = '__loadBundleAsync';
const REQUIRE_KEY = '__r';

/** The bundler's module lookup, whose `importAll` its on-demand imports end in. */
interface ModuleRequire {
  importAll?: (id: number, ...rest: unknown[]) => unknown;
}

interface LoaderHost {
  __METRO_GLOBAL_PREFIX__?: string;
  [key: string]: unknown;
}

interface PageLinks {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
}

/**
 * Wraps the bundler's loader of on-demand scripts so the shared script is there too. A failed
 * load of it fails the script asked for, and the next request tries it again.
 */
export function installSharedScripts(host: LoaderHost, page: PageLinks | undefined): boolean {
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}${LOADER_KEY}`;
  const load = host[key];
  const link = page?.querySelector(`link[${SHARED_SCRIPT_ATTRIBUTE}]`);
  const path = link?.getAttribute('href');
  if (typeof load !== 'function' || !path) return false;
  const loadBundle = load as LoadBundle;
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= loadBundle(path).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  // Both are fetched at once: a script only defines its modules, which are required once
  // both have loaded.
  const withShared: LoadBundle = (bundlePath) =>
    Promise.all([loadShared(), loadBundle(bundlePath)]).then(() => undefined);
  host[key] = withShared;
  const modules = (link?.getAttribute(SHARED_MODULES_ATTRIBUTE) ?? '')
    .split(' ')
    .filter(Boolean)
    .map(Number);
  // The module lookup is global under one name, whatever the loader's prefix.
  guardImports(host[REQUIRE_KEY], new Set(modules), loadShared);
  return true;
}

const isUnknownModule = (error: unknown) =>
  error instanceof Error && error.message.startsWith('Requiring unknown module');

/**
 * An on-demand import of a module the bundler placed in the shared script names no script
 * to fetch: the bundler takes that script for loaded. Such an import, made before it is,
 * waits for it rather than failing. An import of any other module fails as before, so the
 * bundler goes on to fetch the script that holds it.
 */
function guardImports(
  lookup: unknown,
  sharedModules: ReadonlySet<number>,
  loadShared: () => Promise<void>,
): void {
  const target = lookup as ModuleRequire | undefined;
  const importAll = target?.importAll;
  if (typeof lookup !== 'function' || typeof importAll !== 'function' || !target) return;
  if (sharedModules.size === 0) return;
  target.importAll = (id: number, ...rest: unknown[]) => {
    try {
      return importAll(id, ...rest);
    } catch (error) {
      if (!isUnknownModule(error) || !sharedModules.has(id)) throw error;
      return loadShared().then(() => importAll(id, ...rest));
    }
  };
}
