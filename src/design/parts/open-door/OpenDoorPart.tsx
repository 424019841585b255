import { useEffect } from 'react';

import type { DesignPartProps } from '#/design/provider/types';
import { useDesignApp } from '#/design/provider/useDesignApp';
import { DoorButton } from './DoorButton';
import { getOpenDoorApp } from '#/common/api/appManage';

/**
 * Draws nothing in the page: once per mount it asks whether the user has a door page,
 * and if so hands the floating door button to the home screen until it unmounts.
 */

export function OpenDoorPart(_props: Partial<DesignPartProps>) {
  const { setSpecialView } = useDesignApp();

  useEffect(() => {
    let mounted = true;
    getOpenDoorApp()
      .then((answer) => {
        const url = answer?.url ?? '';
        // An answer arriving after unmount must not bring the button back.
        if (!mounted || !url) return;
        const useCondition = answer?.useCondition;
        const view = function OpenDoorView() {
          return <DoorButton url={url} useCondition={useCondition} />;
        };
        setSpecialView({ view });
      })
      .catch(() => {
        // Quiet request: no door page means no button and no message.
      });
    return () => {
      mounted = false;
      setSpecialView(undefined);
    };
  }, [setSpecialView]);

  return null;
}

export default OpenDoorPart;
