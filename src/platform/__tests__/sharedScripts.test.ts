/*
 * Drives `installSharedScripts` with plain objects in place of the global scope and the page, to
 * pin down when the shared script is requested and who waits for it. One group of tests goes
 * through the bundler's script loader, the other through the `importAll` of the module lookup. The
 * loader is read from the host only after installing, since installing puts a wrapper in its
 * place. Fake loads record the paths they are asked for, and the tests decide whether they succeed
 * or fail.
 */
import { installSharedScripts } from '../sharedScripts';

const SHARED = '/_expo/static/js/web/__common-1.js';

/**
 * A null `href` means the page has no such link at all, while an empty string gives a link whose
 * address is empty.
 */
function pageNaming(href: string | null, modules?: string) {
  const attributes: Record<string, string | undefined> = {
    href: href ?? undefined,
    'data-shared-modules': modules,
  };
  return {
    querySelector: (selector: string) =>
      selector === 'link[data-shared-script]' && href !== null
        ? { getAttribute: (name: string) => attributes[name] ?? null }
        : null,
  };
}

function hostWith(load: (path: string) => Promise<void>, prefix?: string) {
  const key = `${prefix ?? ''}__loadBundleAsync`;
  const host: Record<string, unknown> = { [key]: load };
  if (prefix !== undefined) host.__METRO_GLOBAL_PREFIX__ = prefix;
  // Reads the host at call time, so it returns the loader left there by the installation;
  // returning `load` itself would bypass what is tested.
  return { host, loader: () => host[key] as (path: string) => Promise<void> };
}

test.each([
  ['no prefix', undefined],
  ['a global prefix', 'app1'],
])(
  'with %s, the shared script loads once, with every on-demand script, and both must be there',
  async (_name, prefix) => {
    const asked: string[] = [];
    // Holds the resolver of each requested path, so the test chooses the order in which scripts
    // arrive.
    const arrivals = new Map<string, () => void>();
    const { host, loader } = hostWith(
      (path) =>
        new Promise<void>((resolve) => {
          asked.push(path);
          arrivals.set(path, resolve);
        }),
      prefix,
    );
    expect(installSharedScripts(host, pageNaming(SHARED))).toBe(true);

    let aDone = false;
    const a = loader()('/a.js').then(() => {
      aDone = true;
    });
    // Both requests go out within the same call, before anything is awaited: the page's script
    // does not queue behind the shared one.
    expect(asked).toEqual([SHARED, '/a.js']);
    arrivals.get('/a.js')?.();
    await Promise.resolve();
    // `/a.js` has arrived by now but the shared script has not, so the caller must still be
    // waiting.
    expect(aDone).toBe(false);
    arrivals.get(SHARED)?.();
    await a;

    const b = loader()('/b.js');
    arrivals.get('/b.js')?.();
    await b;
    // The shared path appears once although two scripts were asked for, and `/b.js` alone was
    // enough to settle the second request.
    expect(asked).toEqual([SHARED, '/a.js', '/b.js']);
  },
);

test('a failed shared script fails the script asked for, and the next request tries it again', async () => {
  const asked: string[] = [];
  let sharedFails = true;
  const { host, loader } = hostWith(async (path) => {
    asked.push(path);
    if (path === SHARED && sharedFails) throw new Error('offline');
  });
  installSharedScripts(host, pageNaming(SHARED));

  await expect(loader()('/a.js')).rejects.toThrow('offline');

  sharedFails = false;
  await loader()('/a.js');
  // One request that failed and one retry: a rejected load must not be remembered as the answer.
  expect(asked.filter((path) => path === SHARED)).toHaveLength(2);
});

test.each([
  ['the page names no shared script', pageNaming(null), true],
  ['the link has no address', pageNaming(''), true],
  ['there is no page (the phones)', undefined, true],
  ['the bundler installed no loader', pageNaming(SHARED), false],
])('nothing changes when %s', (_name, page, withLoader) => {
  const load = jest.fn(async () => {});
  const host: Record<string, unknown> = withLoader ? { __loadBundleAsync: load } : {};

  expect(installSharedScripts(host, page)).toBe(false);
  // Compares identity, so even a wrapper that merely forwards to `load` would fail here.
  expect(host.__loadBundleAsync).toBe(withLoader ? load : undefined);
});

describe('an import of a module only the shared script holds', () => {
  function moduleHost(defined: Set<number>, load: (path: string) => Promise<void>) {
    const lookup = Object.assign(() => undefined, {
      importAll: (id: number, name?: string) => {
        // `defined` is shared with the caller's `load`, so a script that "arrives" can make an id
        // known between two lookups.
        if (!defined.has(id)) throw new Error(`Requiring unknown module "${id}".`);
        return { id, name };
      },
    });
    const host: Record<string, unknown> = { __loadBundleAsync: load, __r: lookup };
    // Lists 415 and 416 as held by the shared script; 414, used below, is deliberately outside the
    // list.
    installSharedScripts(host, pageNaming(SHARED, '415 416'));
    return lookup;
  }

  test('waits for the shared script instead of failing, and a known module comes at once', async () => {
    const defined = new Set([1]);
    const load = jest.fn(async (path: string) => {
      if (path === SHARED) defined.add(415);
    });
    const lookup = moduleHost(defined, load);

    // The result is the plain value, not a promise; `toEqual` ignores the `name` left undefined.
    expect(lookup.importAll(1)).toEqual({ id: 1 });
    expect(load).not.toHaveBeenCalled();
    await expect(lookup.importAll(415, 'expo-font')).resolves.toEqual({
      id: 415,
      name: 'expo-font',
    });
    expect(load.mock.calls).toEqual([[SHARED]]);
  });

  test('a module of a script of its own fails at once, so the bundler fetches that script', () => {
    const load = jest.fn(async () => {});
    const lookup = moduleHost(new Set(), load);
    // The error is thrown synchronously rather than as a rejected promise.
    expect(() => lookup.importAll(414)).toThrow('Requiring unknown module "414".');
    expect(load).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a listed module the shared script lacks',
      async () => undefined,
      'Requiring unknown module "416".',
    ],
    [
      'a shared script that fails to load',
      async () => {
        throw new Error('offline');
      },
      'offline',
    ],
  ])('%s still fails the import', async (_name, load, message) => {
    const lookup = moduleHost(new Set(), load);
    // 416 is listed, so the import waits for the load first; both failures therefore arrive as a
    // rejection.
    await expect(lookup.importAll(416)).rejects.toThrow(message);
  });

  test('any other failure of a module is not held up', () => {
    const load = jest.fn(async () => {});
    const host: Record<string, unknown> = {
      __loadBundleAsync: load,
      __r: Object.assign(() => undefined, {
        importAll: () => {
          throw new TypeError('broken module');
        },
      }),
    };
    // Module 3 is listed as shared, so only the kind of error can explain why no load is started.
    installSharedScripts(host, pageNaming(SHARED, '3'));
    const lookup = host.__r as { importAll: (id: number) => unknown };
    expect(() => lookup.importAll(3)).toThrow('broken module');
    expect(load).not.toHaveBeenCalled();
  });
});
