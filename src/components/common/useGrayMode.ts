import { HomeContainer } from '#/app/containers';

/** The app-wide gray-mode flag of the home container; fails outside its provider. */
export function useGrayMode(): boolean {
  return Boolean(HomeContainer.useContainer().grayMode);
}

export default useGrayMode;
