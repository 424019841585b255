import aboutApp from '../fixtures/aboutApp.json';
import accounts from '../fixtures/accounts.json';
import activities from '../fixtures/activities.json';
import adOperations from '../fixtures/adOperations.json';
import advertisements from '../fixtures/advertisements.json';
import agreements from '../fixtures/agreements.json';
import appVersions from '../fixtures/appVersions.json';
import appVersionsForced from '../fixtures/appVersionsForced.json';
import appVersionsOptional from '../fixtures/appVersionsOptional.json';
import apps from '../fixtures/apps.json';
import banners from '../fixtures/banners.json';
import bindInfos from '../fixtures/bindInfos.json';
import buriedPoints from '../fixtures/buriedPoints.json';
import cities from '../fixtures/cities.json';
import defaultCity from '../fixtures/defaultCity.json';
import designData from '../fixtures/designData.json';
import designPages from '../fixtures/designPages.json';
import estateApps from '../fixtures/estateApps.json';
import estates from '../fixtures/estates.json';
import feedback from '../fixtures/feedback.json';
import hobbyLabels from '../fixtures/hobbyLabels.json';
import homeArrangements from '../fixtures/homeArrangements.json';
import homeLetters from '../fixtures/homeLetters.json';
import homeTemplate from '../fixtures/homeTemplate.json';
import houseDetails from '../fixtures/houseDetails.json';
import houses from '../fixtures/houses.json';
import housing from '../fixtures/housing.json';
import lumoraLinks from '../fixtures/lumoraLinks.json';
import messages from '../fixtures/messages.json';
import news from '../fixtures/news.json';
import notices from '../fixtures/notices.json';
import openDoor from '../fixtures/openDoor.json';
import residents from '../fixtures/residents.json';
import roles from '../fixtures/roles.json';
import socialLogins from '../fixtures/socialLogins.json';
import unreadMessages from '../fixtures/unreadMessages.json';
import whiteList from '../fixtures/whiteList.json';
import type { Account, SocialLogins } from './accounts';
import type {
  AboutAppRecord,
  ActivityRecord,
  Advertisement,
  AppParam,
  AppRecord,
  AppVersionRecord,
  BannerRecord,
  BindInfoDetail,
  CityRecord,
  DefaultCityRecord,
  DesignNode,
  DesignPageInfo,
  HobbyLabel,
  HomeLetterRecord,
  HouseBinding,
  HousingRecord,
  IdentityInfo,
  MessageRecord,
  NewsRecord,
  NoticeRecord,
  OpenDoorApp,
  PeopleParam,
  ServiceData,
  Without,
} from './clientTypes';
import type { Estates } from './estates';
import type { Resident } from './store';

/** A page's title and text, for the stand-in's own page of the record. */
interface Titled {
  title: string;
  content?: string;
}

/** An activity, with what the list's filters read. */
export type StoredActivity = ActivityRecord & Titled & { isPublic?: boolean; city?: string };

/** Windows are kept as offsets from now so that they never go stale. */
export type StoredAdvertisement = Advertisement & { beginOffsetMs?: number; endOffsetMs?: number };

/** The firm's server sends `detailId: null` on banners that open no record. */
export type StoredBanner = Without<BannerRecord, 'detailId'> & {
  detailId?: BannerRecord['detailId'] | null;
};

export type StoredNotice = NoticeRecord & Titled;
export type StoredNews = NewsRecord & Titled;

export type StoredHomeLetter = HomeLetterRecord & {
  id: number | string;
  cityName: string;
  title?: string;
};

export interface StoredMessage extends MessageRecord {
  state: string;
  /** A page of this server; answered as `url` on this server's origin. */
  webPath?: string;
}

/** One occupier, applicant or candidate of a house, keyed by text ids. */
export type StoredPerson = PeopleParam & { userId?: string; primaryId?: string };

/** What the stand-in keeps of a house beyond the bindings. */
export interface HouseRecord {
  housingMdCode: string;
  projectShortName?: string;
  housingShortName?: string;
  peopleParams: StoredPerson[];
  toExaminePeopleParams: StoredPerson[];
  candidates: StoredPerson[];
}

export interface AppLists {
  all: AppRecord[];
  home: AppRecord[];
  mine: AppRecord[];
}

/** Per estate code: the ids of its apps and of its default home apps, in order. */
export type EstateApps = Record<string, { all: AppRecord['id'][]; home: AppRecord['id'][] }>;

/** A design page as the design site keeps it. */
export interface StoredDesign {
  page: Record<string, unknown>;
  /** Part key to node list: the released design, and the one still being edited. */
  released?: Record<string, DesignNode[]>;
  draft?: Record<string, DesignNode[]>;
  serviceData?: Record<string, ServiceData>;
}

/** The stand-in's data by name: what it answers is typed as the app reads it. */
export interface FixtureData {
  aboutApp: AboutAppRecord;
  accounts: Account[];
  activities: StoredActivity[];
  /** What the app reported, as it sent it. */
  adOperations: unknown[];
  advertisements: StoredAdvertisement[];
  /** Agreement kind to its HTML text. */
  agreements: Record<string, string>;
  appVersions: AppVersionRecord[];
  appVersionsForced: AppVersionRecord[];
  appVersionsOptional: AppVersionRecord[];
  apps: AppLists;
  banners: StoredBanner[];
  /** Per resident id and house key: the record of a binding that is not bound (yet). */
  bindInfos: Record<string, Record<string, BindInfoDetail>>;
  buriedPoints: unknown[];
  cities: CityRecord[];
  defaultCity: DefaultCityRecord;
  /** Per site host and page path. */
  designData: Record<string, Record<string, StoredDesign>>;
  designPages: Record<string, DesignPageInfo[]>;
  estateApps: EstateApps;
  estates: Estates;
  feedback: unknown[];
  hobbyLabels: HobbyLabel[];
  /** Per house key: the resident's own home arrangement. */
  homeArrangements: Record<string, AppParam[]>;
  homeLetters: StoredHomeLetter[];
  homeTemplate: string;
  houseDetails: Record<string, HouseRecord>;
  /** Per resident id. */
  houses: Record<string, HouseBinding[]>;
  housing: HousingRecord[];
  /** City name ("" for any other) to the shop's link. */
  lumoraLinks: Record<string, string>;
  /** Per resident id. */
  messages: Record<string, StoredMessage[]>;
  news: StoredNews[];
  notices: StoredNotice[];
  openDoor: OpenDoorApp | null;
  residents: Resident[];
  /** Per resident id. */
  roles: Record<string, IdentityInfo>;
  socialLogins: SocialLogins;
  /** Per resident id. */
  unreadMessages: Record<string, number>;
  whiteList: string[];
}

export type FixtureName = keyof FixtureData;

/**
 * A type as JSON can spell it: a choice of texts reads as any text (a JSON file's strings
 * are plain strings to the type check), and functions are no field of a file.
 */
type Json<T> = T extends string
  ? string
  : T extends (...args: never[]) => unknown
    ? never
    : T extends object
      ? { [K in keyof T]: Json<T[K]> }
      : T;

// The files are checked against the types here: one that no longer fits fails the type check.
const files: Json<FixtureData> = {
  aboutApp,
  accounts,
  activities,
  adOperations,
  advertisements,
  agreements,
  appVersions,
  appVersionsForced,
  appVersionsOptional,
  apps,
  banners,
  bindInfos,
  buriedPoints,
  cities,
  defaultCity,
  designData,
  designPages,
  estateApps,
  estates,
  feedback,
  hobbyLabels,
  homeArrangements,
  homeLetters,
  homeTemplate,
  houseDetails,
  houses,
  housing,
  lumoraLinks,
  messages,
  news,
  notices,
  openDoor,
  residents,
  roles,
  socialLogins,
  unreadMessages,
  whiteList,
};

/** The fixtures the stand-in starts from; the store works on its own copy. */
export function loadFixtures(): FixtureData {
  // Texts of a choice (an activity's status) are the one thing the files cannot spell.
  return structuredClone(files) as FixtureData;
}
