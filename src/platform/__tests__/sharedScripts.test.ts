import { installSharedScripts } from '../sharedScripts';

const SHARED = '/_expo/static/js/web/__common-1.js';

function pageNaming(href: string | null) {
  return {
    querySelector: (selector: string) =>
      selector === 'link[data-shared-script]' && href !== null
        ? { getAttribute: (name: string) => (name === 'href' ? href : null) }
        : null,
  };
}

function hostWith(load: (path: string) => Promise<void>, prefix?: string) {
  const key = `${prefix ?? ''}__loadBundleAsync`;
  const host: Record<string, unknown> = { [key]: load };
  if (prefix !== undefined) host.__METRO_GLOBAL_PREFIX__ = prefix;
  return { host, loader: () => host[key] as (path: string) => Promise<void> };
}

test.each([
  ['no prefix', undefined],
  ['a global prefix', 'app1'],
])(
  'with %s, the shared script loads once, with every on-demand script, and both must be there',
  async (_name, prefix) => {
    const asked: string[] = [];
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
    expect(asked).toEqual([SHARED, '/a.js']);
    arrivals.get('/a.js')?.();
    await Promise.resolve();
    expect(aDone).toBe(false);
    arrivals.get(SHARED)?.();
    await a;

    const b = loader()('/b.js');
    arrivals.get('/b.js')?.();
    await b;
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
  expect(host.__loadBundleAsync).toBe(withLoader ? load : undefined);
});
