/** A record whose members carry the text of their own names, in the order given. */
type NameEnum<K extends string> = { readonly [P in K]: P };

/**
 * Builds the record from a list, so ['FULL', 'HALF'] becomes { FULL: 'FULL', HALF: 'HALF' }. The
 * `const` type parameter keeps the names as literal types without `as const` at each call.
 * `Object.fromEntries` forgets which keys it was given, so the cast restores them. A name listed
 * twice would simply give one member.
 */
function nameEnum<const K extends string>(names: readonly K[]): NameEnum<K> {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as NameEnum<K>;
}

/** The values of an enumeration record, as a type. */
export type EnumValue<E> = E[keyof E];

export const MessageType = nameEnum(['ACTIVITY', 'BILL', 'TICKET']);
export const AgreementType = nameEnum(['SERVICE', 'PRIVACY', 'USER_REGISTER']);
export const CurrentState = nameEnum(['TESTING', 'NEEDUPDATE', 'ISNEW']);
export const ActivityStatus = nameEnum(['UN_PUSH', 'UN_SHELVE', 'PUTAWAY', 'PUSHING', 'OVER']);
/**
 * The record keeps the order of this list, so `Object.keys` and `Object.values` start with
 * 'UN_APPLY'. Moving a name changes what code that walks the record sees.
 */
export const MyActivityStatus = nameEnum([
  'UN_APPLY',
  'UN_AUDIT',
  'AUDIT_PASS',
  'AUDIT_REJECT',
  'WAIT_COMPLETE_DATA',
  'HAS_PARTICIPATE',
  'HAS_EVALUATE',
  'CANCEL',
]);
/**
 * A member's name is also its value, so respelling one changes the string that is compared at run
 * time, not just an identifier.
 */
export const EvalutionStatus = nameEnum(['UN_EVALUTE', 'EVALUTED', 'CAN_NOT_EVALUTE']);
export const Evaluate = nameEnum(['ONE_STAR', 'TWO_STAR', 'THREE_STAR', 'FOUR_STAR', 'FIVE_STAR']);
export const Guidance = nameEnum(['DELIVERY_PROCESS', 'PETTY_DELIVERY']);
export const InvestigateStatus = nameEnum([
  'NOT_STARTED',
  'IN_PROGRESS',
  'JOINED_IN',
  'ACT_FINISHED',
  'ACT_OFF',
]);
export const QuestionEnum = nameEnum([
  'CHECK_BOX',
  'RADIO',
  'NUMBER',
  'SCORE',
  'TEXT',
  'FILE_UPLOAD',
  'SUBJECTIVITY',
]);
export const PrizeEnum = nameEnum(['REGULAR', 'EMPTY', 'LOTTERY']);
export const HouseStatus = nameEnum([
  'BOUND',
  'TO_OPERATE_EXAMINE',
  'TO_BOUND',
  'TO_OWNER_EXAMINE',
  'UN_BOUND',
  'EXAMINE_FAILED',
]);
export const HouseBindRole = nameEnum(['TENANT', 'OWNER', 'HOME_MEMBER']);
export const HouseBindStatus = nameEnum([
  'S010101',
  'S010102',
  'S010200',
  'S010300',
  'S020100',
  'S020200',
  'S020300',
  'E000001',
  'E000002',
  'E000003',
  'E000004',
]);
export const AdvertisementType = nameEnum(['FULL', 'HALF']);

/**
 * These types follow the lists above: this one is 'ACTIVITY' | 'BILL' | 'TICKET', and a name added
 * to a list joins its type without an edit here.
 */
export type MessageTypeValue = EnumValue<typeof MessageType>;
export type AgreementTypeValue = EnumValue<typeof AgreementType>;
export type CurrentStateValue = EnumValue<typeof CurrentState>;
export type ActivityStatusValue = EnumValue<typeof ActivityStatus>;
export type MyActivityStatusValue = EnumValue<typeof MyActivityStatus>;
export type EvalutionStatusValue = EnumValue<typeof EvalutionStatus>;
export type EvaluateValue = EnumValue<typeof Evaluate>;
export type GuidanceValue = EnumValue<typeof Guidance>;
export type InvestigateStatusValue = EnumValue<typeof InvestigateStatus>;
export type QuestionEnumValue = EnumValue<typeof QuestionEnum>;
export type PrizeEnumValue = EnumValue<typeof PrizeEnum>;
export type HouseStatusValue = EnumValue<typeof HouseStatus>;
export type HouseBindRoleValue = EnumValue<typeof HouseBindRole>;
export type HouseBindStatusValue = EnumValue<typeof HouseBindStatus>;
export type AdvertisementTypeValue = EnumValue<typeof AdvertisementType>;

/**
 * Here the values differ from the names, so the records are written out. `as const` keeps '0' and
 * '1' as literal types, while `Object.freeze` stops changes at run time. The codes are strings:
 * '0' is truthy, so compare with a member instead of testing the value alone.
 */
export const NeedLogin = Object.freeze({ WITHOUT_LOGIN: '0', WITH_LOGIN: '1' } as const);
export const IsUsable = Object.freeze({
  IS_USABLE: '1',
  NON_USABLE: '0',
  SYSTEM_MAINTENANCE: '2',
} as const);
export const NavActionEnum = Object.freeze({
  INNER_ACTY: 'J19',
  INNER_NEWS: 'J20',
  INNER_H5: 'J21',
  SUPPLIER: 'J22',
  LUMORA: 'J23',
} as const);
export const AppNavType = Object.freeze({
  H5: 'H5',
  MINI_APPLET: 'MiniApplet',
  SDK: 'SDK',
  NATIVE: 'Native',
} as const);

export type NeedLoginValue = EnumValue<typeof NeedLogin>;
export type IsUsableValue = EnumValue<typeof IsUsable>;
export type NavActionEnumValue = EnumValue<typeof NavActionEnum>;
export type AppNavTypeValue = EnumValue<typeof AppNavType>;

/**
 * Keys are lower case and values upper case, and `DeviceType` is made of the values: 'IOS' fits
 * it, 'ios' does not.
 */
export const DEVICE_TYPE = Object.freeze({
  h5: 'H5',
  ios: 'IOS',
  android: 'ANDROID',
  wechat: 'WECHAT',
} as const);
export type DeviceType = EnumValue<typeof DEVICE_TYPE>;

/** Payment channel number to its label. */
export const PAY_CHANNEL: Readonly<Record<number, string>> = Object.freeze({
  0: '未知',
  1: '支付宝APP',
  2: '支付宝PC渠道',
  3: '支付宝H5',
  4: '微信扫码付',
  5: '微信APP支付',
  6: '微信JS支付',
  7: '微信JS支付',
  8: '银联APP支付',
  9: '银联H5支付',
  10: '银联PC支付',
  11: '未知',
  12: '虚拟币支付',
});
