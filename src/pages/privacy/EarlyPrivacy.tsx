import { useEffect, useState } from 'react';

import type { AgreementTypeValue } from '#/common/constants';
import { acceptConsent } from './acceptConsent';
import { handover } from './handover';
import { PrivacyDialog } from './PrivacyDialog';
import { useConsentStage } from './useConsentStage';

/** Where the user left the early consent for: opened once the navigator is there. */
export type EarlyLeave =
  | { name: 'App' }
  | { name: 'AgreementPrivacyGuide'; params: { title: string; type: AgreementTypeValue } };

export interface EarlyPrivacyProps {
  onLeave: (target: EarlyLeave) => void;
  /** The dialog has come in, or gone out, and holds still: it may give way now. */
  onSettled?: () => void;
}

/**
 * The first start's consent, drawn while the navigator's script still loads. It answers at
 * once; the consent route then takes its place as it stands, and goes where the user asked.
 */
export function EarlyPrivacy({ onLeave, onSettled }: EarlyPrivacyProps) {
  const [dialogShown, setDialogShown] = useState(true);
  const { firstStage, decline } = useConsentStage();

  useEffect(() => {
    handover.drawn = true;
  }, []);

  const leave = (target: EarlyLeave) => {
    handover.leaving = true;
    setDialogShown(false);
    onLeave(target);
  };

  return (
    <PrivacyDialog
      visible={dialogShown}
      firstStage={firstStage}
      onOpenAgreement={(title, type) =>
        leave({ name: 'AgreementPrivacyGuide', params: { title, type } })
      }
      onDecline={decline}
      onAccept={() => {
        acceptConsent();
        leave({ name: 'App' });
      }}
      onClose={() => setDialogShown(false)}
      onAnimationEnd={(visible) => {
        // A fade cut short by the next one ends too: only the one that took effect counts.
        if (visible === dialogShown) onSettled?.();
      }}
    />
  );
}
