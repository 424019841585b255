import { MOBILE_SMS_REG } from '#/common/constants';
import { ID_TYPE_ITEMS, roleNameMap } from '#/components/house/bindTables';
import type { HouseFormField } from '#/components/house/HouseFormBuilder';
import { CHANGEINFO } from '../bindCodes';

/** The codes whose form proves the user by an SMS code sent to their mobile. */
export const SMS_CODES = new Set(['S010102', 'S020100']);
/** The codes whose form asks for documents in place of the form's own rows. */
export const MATERIAL_CODES = new Set(['S010300', 'S020300']);

const SMS_MESSAGE = '请输入正确的短信验证码';

const tagOf = (roles: string[]) => roles.map((role) => ({ title: roleNameMap[role], val: role }));

function roleRow(code: string): HouseFormField {
  const base = { name: 'role', key: 'role', title: '住户身份' };
  if (code === 'S010200') {
    return {
      ...base,
      type: 'tag',
      listData: tagOf(['HOME_MEMBER', 'TENANT']),
      initValue: 'HOME_MEMBER',
    };
  }
  if (code === CHANGEINFO) {
    return {
      ...base,
      type: 'tag',
      listData: tagOf(['OWNER', 'HOME_MEMBER', 'TENANT']),
      initValue: 'OWNER',
    };
  }
  const label = code === 'S010101' ? roleNameMap.HOME_MEMBER : roleNameMap.OWNER;
  return { ...base, type: 'text', readOnly: true, initialValue: label };
}

export interface BindRowsInput {
  code: string;
  phone: string;
  customerName?: string;
  idType?: string;
  idNumber?: string;
  /** The SMS row's send button. */
  sendButton: () => React.ReactNode;
}

/** The rows of the bind form for a pre-check code. */
export function bindRowsOf({
  code,
  phone,
  customerName,
  idType,
  idNumber,
  sendButton,
}: BindRowsInput): HouseFormField[] {
  const rows: HouseFormField[] = [
    roleRow(code),
    {
      type: 'text',
      name: 'customerName',
      key: 'customerName',
      title: '姓名',
      text: '请输入姓名',
      showDot: true,
      maxLength: 20,
      initialValue: customerName ?? '',
      rules: [{ required: true, message: '请输入姓名' }],
    },
    {
      type: 'text',
      name: 'phone',
      key: 'phone',
      title: '手机号',
      readOnly: true,
      initialValue: phone,
    },
    {
      type: 'select',
      name: 'idType',
      key: 'idType',
      title: '证件类型',
      listData: ID_TYPE_ITEMS,
      initValue: idType || undefined,
    },
    {
      type: 'text',
      name: 'idNumber',
      key: 'idNumber',
      title: '证件号码',
      text: '请输入证件号码',
      maxLength: 30,
      initialValue: idNumber ?? '',
    },
  ];
  if (SMS_CODES.has(code)) {
    rows.push({
      type: 'digit',
      name: 'verificationCode',
      key: 'verificationCode',
      title: '验证码',
      text: '请输入短信验证码',
      maxLength: 6,
      keyboardType: 'number-pad',
      // An empty code would bind without any proof of the mobile.
      rules: [
        { required: true, message: SMS_MESSAGE },
        { pattern: MOBILE_SMS_REG, message: SMS_MESSAGE },
      ],
      operateEle: sendButton,
      last: true,
    });
  } else {
    rows[rows.length - 1].last = true;
  }
  return rows;
}
