// Route module of `AgreementPrivacyLogin`, `AgreementPrivacyGuide` and `AgreementPrivacy`: default-exports `AgreementPage` with its navigation options.
import { headerOptions } from '#/components/common';
import { AgreementPage } from './AgreementPage';

export default Object.assign(AgreementPage, { navigationOptions: headerOptions() });
export { accountLogout, category, unbindDevice } from '#/common/api/agreement';
export { agreementStyle } from '#/components/account/agreementStyles';
