import { Dimensions } from 'react-native';

// Read once at load; the root component keeps the live size elsewhere.
const windowSize = Dimensions.get('window');
export const deviceWidth: number = windowSize.width;
export const deviceHeight: number = windowSize.height;

export const THIRD_PART_NEED_BIND = 'uc.account.need.bind.mobile';
export const LUMORA = 'Lumora';
/** The link scheme the app answers to, with its "//". */
export const APP_URI_PREFIX = 'velkor://';
export const LUMORA_KEY = 'wx://Qm7RtPzWc3h';
export const LUMORA_LIST_KEY = 'wx://Hn4KbVyXe9d';
export const priceUnit = '元';
export const virtualCoinUnit = 'Pebbit';

export const CITY_HOLDER = 'last_city';
export const RECENT_CITIES = 'RECENT_CITIES';
export const HAS_OPEN_APP = 'has_open_app';
export const ADDRESS_STORAGE_KEY = 'addressObj';

export const ADDRESS_PROVINCE_PARENT_ID = 1;
export const ADDRESS_PARAM_PREFIX = Object.freeze([
  'province',
  'city',
  'region',
  'street',
] as const);

export interface Address {
  provinceId: number;
  cityId: number;
  regionId: number;
  streetId: number;
  province: string;
  city: string;
  region: string;
  street: string;
}

export const DEFAULT_ADDRESS: Readonly<Address> = Object.freeze({
  provinceId: 110000,
  cityId: 110100,
  regionId: 110105,
  streetId: 110105001,
  province: '北京',
  city: '北京市',
  region: '朝阳区',
  street: '建外街道',
});

// The hotlines are the firm's settings; the defaults stand in until they are configured.
export const ServiceTelPrefix = '86';
export const ServiceTel: string = process.env.EXPO_PUBLIC_SERVICE_TEL || '400-600-1234';
export const EstateServiceTel: string =
  process.env.EXPO_PUBLIC_ESTATE_SERVICE_TEL || '400-600-5678';

export interface PhonePrefixOption {
  title: string;
  value: string;
}
export const PhonePrefixOptions: readonly PhonePrefixOption[] = Object.freeze([
  Object.freeze({ title: '+86 中国大陆', value: '86' }),
]);

/** The only constant that changes at run time: the home screen clears `flag` after its first check. */
export const FirstOpen: { flag: boolean } = { flag: true };

export const FORMAT = Object.freeze({
  sDateMD: 'MM/DD',
  sDate: 'yyyy/MM/DD',
  dDate: 'yyyy-MM-DD',
  tDate: 'yyyy.MM.DD',
  hDate: 'yyyy-MM-DD HH',
  cnDate: 'yyyy年MM月DD日',
  cnTimeToMin: 'yyyy年MM月DD日 HH:mm',
  cnTime: 'yyyy年MM月DD日 HH:mm:ss',
  timezone: 'Asia/Shanghai',
  time: 'yyyy/MM/DD HH:mm:ss',
  dTime: 'yyyy-MM-DD HH:mm:ss',
} as const);
