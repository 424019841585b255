/**
 * Runs `load` (a dynamic `import()`), and once more when it fails: a script lost on the way
 * (a dropped connection) is fetched again before anyone is told. A second failure is
 * passed on.
 */
export function loadAgain<T>(load: () => Promise<T>): Promise<T> {
  return load().catch((error: unknown) => {
    console.warn('a script did not load, fetching it again', error);
    return load();
  });
}
