import { useState } from 'react';
import { BackHandler } from 'react-native';

import { handover } from './handover';

/** The consent's stage: declining the policy shows the protection prompt; declining that exits. */
export function useConsentStage() {
  const [firstStage, setFirstStage] = useState(() => !handover.declined);
  const decline = () => {
    if (firstStage) {
      // A consent route that takes over from this one opens on the same stage.
      handover.declined = true;
      setFirstStage(false);
    } else {
      BackHandler.exitApp();
    }
  };
  return { firstStage, decline };
}
