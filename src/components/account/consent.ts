import { AgreementType, type AgreementTypeValue } from '#/common/constants';
import { navigate } from '#/platform/navigationService';

// The kit's checkbox has no round shape of its own.
export const CIRCLE_CHECKBOX = {
  checkbox: { borderRadius: 8, overflow: 'hidden' as const },
  checkbox_wave: { borderRadius: 10 },
};

/** Opens an agreement text from the consent row. */
export function openAgreement(type: AgreementTypeValue): void {
  navigate('AgreementPrivacyLogin', {
    title: type === AgreementType.PRIVACY ? '隐私政策' : '用户注册协议',
    type,
  });
}
