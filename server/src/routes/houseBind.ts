import type { FastifyInstance } from 'fastify';

import { bodyOf, currentResident, own, textField, type ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { smsRefusal } from '../loginCodes';
import type { Resident, Store } from '../store';
import { mask, type HouseRecord } from './houseManage';
import { maskedMobile, OWNER_CODE_ROADS, placeOf, type Estates } from './housingSelection';

export interface HouseBindOptions {
  printCodes?: boolean;
}

const ROLES = new Set(['OWNER', 'HOME_MEMBER', 'TENANT']);
const SMS_CODES = OWNER_CODE_ROADS;
const NO_OWNER_MOBILE = '该房屋没有业主预留手机号，请提交资料申请绑定';
const MATERIAL_CODES = new Set(['S010300', 'S020300']);

interface BindingFields {
  housingMdCode: string;
  role: string;
  status: string;
  projectShortName: string;
  housingShortName: string;
  [field: string]: unknown;
}

type HouseEntry = BindingFields & { isDefault: string };

/** The state a binding lands in: bound at once, or waiting for the owner or the staff. */
function statusOf(code: string, role: string): string {
  if (SMS_CODES.has(code)) return 'BOUND';
  if (code === 'S020300') return 'TO_OPERATE_EXAMINE';
  if (code === 'S010300' || code === 'CHANGEINFO')
    return role === 'OWNER' ? 'TO_OPERATE_EXAMINE' : 'TO_OWNER_EXAMINE';
  return 'TO_OWNER_EXAMINE';
}

const urlList = (value: unknown) =>
  Array.isArray(value)
    ? value.filter((url): url is string => typeof url === 'string' && !!url)
    : [];

/**
 * A house bound now gets the record house management reads (when it has none yet), with
 * the resident among its occupiers; without it the house's management finds no house.
 */
function keepOccupier(store: Store, resident: Resident, entry: BindingFields) {
  if (entry.status !== 'BOUND') return;
  const details = store.get<Record<string, HouseRecord>>('houseDetails');
  const record: HouseRecord = own(details, entry.housingMdCode) ?? {
    housingMdCode: entry.housingMdCode,
    projectShortName: entry.projectShortName,
    housingShortName: entry.housingShortName,
    peopleParams: [],
    toExaminePeopleParams: [],
    candidates: [],
  };
  Object.defineProperty(details, entry.housingMdCode, {
    value: record,
    writable: true,
    enumerable: true,
    configurable: true,
  });
  const userId = String(resident.id);
  const idNumber = textField(entry, 'idNumber');
  const person = {
    userId,
    primaryId: `HB-${entry.housingMdCode}-${userId}`,
    customerName: textField(entry, 'customerName'),
    phone: resident.mobile,
    phoneMask: maskedMobile(resident.mobile),
    role: entry.role,
    idType: textField(entry, 'idType'),
    idNumber,
    idNumberMask: idNumber ? mask(idNumber, 4, 4) : '',
  };
  record.peopleParams = [...record.peopleParams.filter((known) => known.userId !== userId), person];
}

/** Puts the binding into the resident's house list, in place of an earlier one of the house. */
function keepBinding(store: Store, resident: Resident, entry: BindingFields) {
  keepOccupier(store, resident, entry);
  const houses = store.get<Record<string, HouseEntry[]>>('houses');
  const own = houses[String(resident.id)] ?? [];
  const earlier = own.find((house) => house.housingMdCode === entry.housingMdCode);
  const kept: HouseEntry = { ...entry, isDefault: earlier?.isDefault ?? (own.length ? '0' : '1') };
  houses[String(resident.id)] = earlier
    ? own.map((house) => (house === earlier ? { ...earlier, ...kept } : house))
    : [...own, kept];
}

export function houseBindRoutes(
  app: FastifyInstance,
  { store }: ServerContext,
  { printCodes = false }: HouseBindOptions = {},
) {
  const codes = () => store.loginCodes;

  /** The owner's number on record of a house, when it has one. */
  const ownerMobileOf = (housingMdCode: string) =>
    placeOf(store.get<Estates>('estates'), housingMdCode)?.room.ownerMobile;

  // Whoever asks, the code goes to the owner's number on record of the house the resident
  // last opened for an owner's binding (its pre-check, or a pending binding's record):
  // a code to the asker's own number would prove nothing about the house.
  app.post('/api/customer/housingBind/acquireVerifyCode', async (request) => {
    const resident = currentResident(store, request);
    if (!resident) return fail('请先登录', '401');
    if (textField(bodyOf(request), 'phone') !== resident.mobile) return fail('手机号不正确', '400');
    const housingMdCode = store.ownerCodeHouses.get(resident.id);
    if (!housingMdCode) return fail('请先选择要绑定的房屋', '400');
    const ownerMobile = ownerMobileOf(housingMdCode);
    if (!ownerMobile) return fail(NO_OWNER_MOBILE, '400');
    const sent = codes().sendSmsCode(ownerMobile, 'bindHouse');
    if ('refusal' in sent) return fail(sent.refusal, '400');
    if (printCodes) console.log(`SMS bindHouse code for ${ownerMobile}: ${sent.code}`);
    return ok(true);
  });

  const bind = (change: boolean) => async (request: Parameters<typeof bodyOf>[0]) => {
    const resident = currentResident(store, request);
    if (!resident) return fail('请先登录', '401');
    const body = bodyOf(request);
    const housingMdCode = textField(body, 'housingMdCode');
    const place = placeOf(store.get<Estates>('estates'), housingMdCode);
    if (!place) return fail('房屋不存在', '404');
    const role = textField(body, 'role');
    if (!ROLES.has(role)) return fail('请选择住户身份', '400');
    if (!textField(body, 'customerName').trim()) return fail('请输入姓名', '400');
    // The road is the server's own pre-check's, never the one the app names.
    const code = change ? 'CHANGEINFO' : String(place.room.preCheck.responseCode ?? '');
    if (!change && textField(body, 'responseCode') !== code) return fail('绑定信息已变化', '400');
    if (SMS_CODES.has(code)) {
      const ownerMobile = place.room.ownerMobile;
      if (!ownerMobile) return fail(NO_OWNER_MOBILE, '400');
      const typed = textField(body, 'verificationCode');
      const refusal = smsRefusal(codes().useSmsCode(ownerMobile, typed, Date.now(), 'bindHouse'));
      if (refusal) return fail(refusal, '400');
    }
    if (MATERIAL_CODES.has(code) && role === 'OWNER') {
      if (!urlList(body.contractPictureUrlList).length)
        return fail('请上传房产证或购房合同', '400');
      if (!urlList(body.certificatePictureUrlList).length) return fail('请上传证件图片', '400');
    }
    keepBinding(store, resident, {
      housingMdCode,
      role,
      status: statusOf(code, role),
      projectShortName: place.estate.name,
      housingShortName: `${place.phase.name}${place.building.name}${place.room.name}`,
      customerName: textField(body, 'customerName').trim(),
      idType: textField(body, 'idType'),
      idNumber: textField(body, 'idNumber'),
      certificatePictureUrlList: urlList(body.certificatePictureUrlList),
      contractPictureUrlList: urlList(body.contractPictureUrlList),
    });
    return ok(true);
  };

  app.post('/api/customer/housingBind/bindHousing', bind(false));
  app.post('/api/customer/housingBind/changeRole', bind(true));
}
