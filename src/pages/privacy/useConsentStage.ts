import { useState } from 'react';
import { BackHandler } from 'react-native';

import { handover } from './handover';

/** The consent's stage: declining the policy shows the protection prompt; declining that exits. */
export function useConsentStage() {
  const [firstStage, setFirstStage] = useState(() => !handover.declined);
  const decline = () => {
    if (firstStage) {
      setFirstStage(false);
    } else {
      BackHandler.exitApp();
    }
  };
  return { firstStage, decline };
}
