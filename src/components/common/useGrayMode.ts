import { HomeLookContainer } from '#/state/containers';

/**
 * The app-wide gray-mode flag; fails outside the home container's provider. Read apart from
 * the rest of the home state, so the home's part data landing does not draw the caller again.
 */
export function useGrayMode(): boolean {
  return HomeLookContainer.useContainer().grayMode;
}

export default useGrayMode;
