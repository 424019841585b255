/** The app's name in every analytics event id. */
export const AppName = 'MAIN';

/**
 * `as const` keeps each value's exact text as its type; without it the union below would widen to
 * plain string.
 */
export const ActionKeyEnum = {
  VIEW: 'VIEW',
  SHARE: 'SHARE',
  SUBMIT: 'SUBMIT',
  CANCEL: 'CANCEL',
  OPEN: 'OPEN',
  SIGNUP: 'SIGNUP',
} as const;
export type ActionKey = (typeof ActionKeyEnum)[keyof typeof ActionKeyEnum];

/**
 * A value becomes the middle part of the event id, so changing one renames the event: ACTICITY
 * with VIEW is sent as MAIN_ACTIVITY_VIEW.
 */
export const BusinessNameEnum = {
  // The member name is misspelt; its value is what the analytics reports use.
  ACTICITY: 'ACTIVITY',
  FRESHNEWS: 'FRESHNEWS',
  ANNOUNCEMENT: 'ANNOUNCEMENT',
  BANNER: 'BANNER',
  LETTER: 'LETTER',
  LUMORA: 'LUMORA',
  INVESTIGATE: 'INVESTIGATE',
  TELSERVICES: 'TELSERVICES',
  APPLICATION: 'APPLICATION',
} as const;
/**
 * Built from the values, so it accepts 'ACTIVITY' and not the member name 'ACTICITY'.
 */
export type BusinessName = (typeof BusinessNameEnum)[keyof typeof BusinessNameEnum];

/**
 * `appName`, `business` and `actionKey` are joined in this order to form the event id. They are
 * plain strings, so the compiler also accepts texts outside the tables above.
 */
export interface TrackingEvent {
  appName: string;
  business: string;
  actionKey: string;
  actionValue?: Record<string, unknown>;
}

export interface CrashTrackingEvent {
  appName: string;
  business: string;
  actionKey: string;
  /**
   * Sent as the event's only argument, under this same name.
   */
  errorMsg: string;
}

/**
 * Joined as appName_pageName, for example MAIN_Home. Start and end need the same pair, or the two
 * calls will name different pages.
 */
export interface PageTrackingEvent {
  appName: string;
  pageName: string;
}

export const BusinessActionType = {
  ACTIVITY: 'activity',
  SURVEY_ACTIVITY: 'surveyActivity',
  INFO: 'info',
  BANNER: 'banner',
  HOME_LETTER: 'homeLetter',
  NOTICE: 'notice',
} as const;

/**
 * Sent as `action` to the app's own server, in lower case, unlike the upper-case action keys that
 * go into analytics ids.
 */
export const BusinessActionKeyEnum = {
  READ: 'read',
  FORWARD: 'forward',
  CLICK: 'click',
} as const;
export type BusinessActionKey = (typeof BusinessActionKeyEnum)[keyof typeof BusinessActionKeyEnum];

/** Body of the buried-point request. */
export interface BuriedPointRecord {
  /**
   * Set by buriedPoint; a click on a service app is recorded without it.
   */
  businessId?: string | number;
  /**
   * Left out when a service app's name is not in ToCustomerAppType, so that record carries
   * `action` alone.
   */
  type?: string;
  action: string;
}

/** Buried-point code of each service app, by the app's display name. */
export const ToCustomerAppType: Readonly<Record<string, string>> = {
  交付预约: 'C_DELIVERY_APPOINTMENT',
  交付验房: 'C_CHECK_ROOM',
  在线缴费: 'C_ONLINE_PAYMENT',
  报事报修: 'C_REPAIR',
  智能门禁: 'C_DOOR_CONTROL',
  访客邀请: 'C_INVITE_VISITOR',
  兑换商城: 'C_EXCHANGE_MALL',
  健康景观: 'C_HEALTH_LANDSCAPE',
  智慧空间: 'C_INTELLIGENT_SPACE',
  手机开门: 'C_MOBILE_OPEN_DOOR',
  智慧家居: 'C_SMART_HOME',
  综合安防: 'C_SECURITY_SYSTEM',
  健康养老: 'C_OLD_HEALTH',
  健康跑道: 'C_HEALTH_TRACK',
  问卷调研: 'C_QUESTIONNAIRE',
  咨询表扬: 'C_PRAISE',
  投诉建议: 'C_COMPLAINTS',
  // The server's code carries a trailing space.
  HarlundLumora: 'C_LUMORA ',
  我的开票: 'C_INVOICE',
  我的账单: 'C_BILL',
  我的管家: 'C_HOUSEKEEPER',
  我的订单: 'C_ORDER',
  我的报事: 'C_REPORT',
  我的活动: 'C_ACTIVITY',
  我的房屋: 'C_HOUSING',
};
