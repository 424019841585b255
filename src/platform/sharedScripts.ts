// The web build keeps what two on-demand scripts share in one more script. The page only
// names it (a prefetch link), since no first screen needs it; it is loaded here, with the
// first on-demand script.

type LoadBundle = (path: string) => Promise<void>;

/** The marker the build puts on the link that names the shared script. */
export const SHARED_SCRIPT_ATTRIBUTE = 'data-shared-script';

const LOADER_KEY = '__loadBundleAsync';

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
  const path = page?.querySelector(`link[${SHARED_SCRIPT_ATTRIBUTE}]`)?.getAttribute('href');
  if (typeof load !== 'function' || !path) return false;
  const loadBundle = load as LoadBundle;
  let shared: Promise<void> | undefined;
  const withShared: LoadBundle = (bundlePath) => {
    shared ??= loadBundle(path).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    // Both are fetched at once: a script only defines its modules, which are required
    // once both have loaded.
    return Promise.all([shared, loadBundle(bundlePath)]).then(() => undefined);
  };
  host[key] = withShared;
  return true;
}
