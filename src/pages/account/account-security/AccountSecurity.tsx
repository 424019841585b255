/*
 * Hands two groups of menu rows to `SecurityMenuPage`, which turns them into the account-security
 * screen.
 */
import { SecurityMenuPage, type SecurityEntry } from '#/components/account/SecurityMenuPage';

/**
 * Each inner array is one group; the destruction has a group to itself, apart from the everyday
 * changes.
 */
const MENUS: SecurityEntry[][] = [
  [
    { text: '更换手机号', route: 'UpdatePhone', params: { type: 'phone' } },
    { text: '通过原密码修改密码', route: 'ChangePassword' },
    { text: '通过手机验证码修改密码', route: 'ChangePasswordByPhone' },
  ],
  [{ text: '账号注销', route: 'DestroyAccount' }],
];

/** The account-security menus: phone, both password changes and the destruction. */
export function AccountSecurity() {
  return <SecurityMenuPage title="账号安全" menus={MENUS} testID="screen-AccountSecurity" />;
}

export default AccountSecurity;
