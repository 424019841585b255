import type * as NavigationService from '#/platform/navigationService';

type NavigationModule = typeof NavigationService;

/** The calls by which screens move and read their route. */
export type NavigationMove =
  'navigate' | 'push' | 'replace' | 'pop' | 'back' | 'getParams' | 'getCurrentNav';

const MOVES: readonly NavigationMove[] = [
  'navigate',
  'push',
  'replace',
  'pop',
  'back',
  'getParams',
  'getCurrentNav',
];

/**
 * The navigation service for a `jest.mock` factory: the real module, with `fakes` (every
 * move when absent) replaced by `jest.fn()` for the test to assert on or to answer with.
 * Factories are hoisted above imports, so the factory loads this module itself:
 * `jest.mock('#/platform/navigationService', () =>
 *   jest.requireActual('#/testing/mockNavigationService').mockNavigationService())`.
 */
export function mockNavigationService(fakes: readonly NavigationMove[] = MOVES): NavigationModule {
  const actual = jest.requireActual<NavigationModule>('#/platform/navigationService');
  return { ...actual, ...Object.fromEntries(fakes.map((name) => [name, jest.fn()])) };
}
