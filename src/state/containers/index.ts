export { HomeContainer, useHome } from './HomeContainer';
export { HomeLookContainer, useCity } from './HomeLookContainer';
export type { HomeLook } from './HomeLookContainer';
export type {
  HomePartLoad,
  HomePartLoader,
  HomeServiceMap,
  HomeState,
  HomeTotalData,
  SpecialView,
} from './HomeContainer';
export { UserContainer } from './UserContainer';
export type { UserState } from './UserContainer';
export { AppSizeContainer } from './AppSizeContainer';
export type { AppSize } from './AppSizeContainer';
