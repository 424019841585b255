import { useEffect } from 'react';

import { showErrorToast } from '#/common/errorToast';
import { PROFILE_UNREADABLE, UserContainer } from '#/state/containers/UserContainer';

/**
 * Reads the profile when the screen opens without one (opened by its address, or after a
 * reload), and says so when it cannot; the editor then saves nothing until it can.
 */
export function useLoadedProfile(): boolean {
  const { profileLoaded, loadUser } = UserContainer.useContainer();
  useEffect(() => {
    if (profileLoaded) return;
    loadUser().then((record) => {
      if (!record) showErrorToast(PROFILE_UNREADABLE);
    });
    // Once per opening: a save reads it again itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return profileLoaded;
}
