import { SecurityMenuPage, type SecurityEntry } from '#/components/account/SecurityMenuPage';

const MENUS: SecurityEntry[][] = [
  [{ text: '通过手机验证码修改', route: 'UpdatePhone', params: { type: 'phone' } }],
];

/** The ways of changing the phone number; the SMS code is the one offered. */
export function UpdatePhoneWay() {
  return <SecurityMenuPage title="更换手机号" menus={MENUS} testID="screen-UpdatePhoneWay" />;
}

export default UpdatePhoneWay;
