// Every pattern tests a whole text; none carries the "g" flag, so `test` keeps no state.

export const MOBILE_MAINLAND_NUMBER_REG = /^1[3-9][0-9]{9}$/;
export const MOBILE_HK_NUMBER_REG = /^[69][0-9]{7}$/;
export const MOBILE_TW_NUMBER_REG = /^09[0-9]{8}$/;
export const MOBILE_MOCAO_NUMBER_REG = /^6[0-9]{5}$/;
export const MOBILE_NUMBER_REG = new RegExp(
  `^(?:${[
    MOBILE_MAINLAND_NUMBER_REG,
    MOBILE_HK_NUMBER_REG,
    MOBILE_TW_NUMBER_REG,
    MOBILE_MOCAO_NUMBER_REG,
  ]
    .map((reg) => reg.source.slice(1, -1))
    .join('|')})$`,
);

export const MOBILE_SMS_REG = /^[0-9]{4}$/;
export const IMG_CAPTCHA_REG = /^[A-Za-z0-9_]{4}$/;

// ASCII letters, digits and printable punctuation without the space, '"' and "'",
// plus the full-width and Chinese marks a Chinese keyboard produces.
const PASSWORD_CHARS =
  'A-Za-z0-9!#-&(-/:-@\\[-`{-~' +
  '\\u00B7\\u2014\\u201C\\u2026\\u3001\\u300A-\\u300D\\u3010\\u3011' +
  '\\uFF01\\uFF08\\uFF09\\uFF1A\\uFF1F\\uFFE5';
export const PASSWORD_REG = new RegExp(`^(?=.*[A-Za-z])(?=.*[0-9])[${PASSWORD_CHARS}]{8,16}$`);

export const NAME_REG = /^(?:[\u4E00-\u9FA5]{2,20}|[A-Za-z]{1,50})$/;
export const USER_NAME_REG = /^[0-9_A-Za-z\u4E00-\u9FA5]{2,25}$/;
export const DETAIL_ADDRESS_REG = /^[\s\S]{5,120}$/;
export const TAX_NUMBER_REG = /^(?:[A-Z0-9]{15}|[A-Z0-9]{18}|[A-Z0-9]{20})$/;
export const ID_CARD = /^(?:[0-9]{15}|[0-9]{17}[0-9Xx])$/;
export const PASSPORT_CARD = /^[A-Za-z0-9]{5,17}$/;
export const NUMBER_REG = /^[0-9]+$/;
export const Age_REG = /^[0-9]*$/;

export const URL_REG =
  /^https?:\/\/(?:www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b[-a-zA-Z0-9@:%_+.~#?&/=]*$/;
export const APP_URL_REG = /^app:\/\/[\s\S]+$/;
export const WX_MINI_URL_REG = /^wx:\/\/[\s\S]+$/;
