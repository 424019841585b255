import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AgreementTypeValue } from '#/common/constants';
import { navigate } from '#/platform/navigationService';
import { acceptConsent } from './acceptConsent';
import { handover } from './handover';
import { PrivacyDialog } from './PrivacyDialog';
import { useConsentStage } from './useConsentStage';

/** First-start consent: the policy stage, then a protection prompt for a user who declines. */
export function Privacy() {
  const [dialogShown, setDialogShown] = useState(() => !handover.leaving);
  const [animateAppear] = useState(() => !handover.drawn);
  const { firstStage, decline } = useConsentStage();

  // Back from an agreement text: the dialog comes back in the stage it was in.
  useFocusEffect(
    useCallback(() => {
      // Left before this route was drawn: the way out goes on without the dialog.
      if (handover.leaving) {
        handover.leaving = false;
        return;
      }
      setDialogShown(true);
    }, []),
  );

  const openAgreement = (title: string, type: AgreementTypeValue) => {
    navigate('AgreementPrivacyGuide', { title, type });
    setDialogShown(false);
  };

  const accept = () => {
    acceptConsent();
    navigate('App');
  };

  return (
    <PrivacyDialog
      visible={dialogShown}
      firstStage={firstStage}
      animateAppear={animateAppear}
      onOpenAgreement={openAgreement}
      onDecline={decline}
      onAccept={accept}
      onClose={() => setDialogShown(false)}
    />
  );
}

export default Privacy;
