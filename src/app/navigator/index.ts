export { NavigatorContainer } from './NavigatorContainer';
export type {
  AppContainerProps,
  NavigatorContainerOptions,
  RootRouteName,
} from './NavigatorContainer';
export { MainTabBar } from './MainTabBar';
export { onTabPress } from './onTabPress';
export { parseUrl } from './parseUrl';
export type { ParsedUrl } from './parseUrl';
export { supportPathRouter } from './supportPathRouter';
export { buildLinking, linkingScreens } from './linking';
export { routeChain, routeNames, routeTree } from './routeTree';
