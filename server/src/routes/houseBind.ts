import type { FastifyInstance } from 'fastify';

import { bodyOf, currentResident, textField, type ServerContext } from '../context';
import { fail, ok } from '../envelope';
import type { Resident, Store } from '../store';
import { placeOf, type Estates } from './housingSelection';

export interface HouseBindOptions {
  printCodes?: boolean;
}

const ROLES = new Set(['OWNER', 'HOME_MEMBER', 'TENANT']);
/** The codes whose binding the resident proves with a code sent to their mobile. */
const SMS_CODES = new Set(['S010102', 'S020100']);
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

/** Puts the binding into the resident's house list, in place of an earlier one of the house. */
function keepBinding(store: Store, resident: Resident, entry: BindingFields) {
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

  // Only to the resident's own mobile: the phone in the body names no one else.
  app.post('/api/customer/housingBind/acquireVerifyCode', async (request) => {
    const resident = currentResident(store, request);
    if (!resident) return fail('请先登录', '401');
    if (textField(bodyOf(request), 'phone') !== resident.mobile) return fail('手机号不正确', '400');
    const code = codes().issueSmsCode(resident.mobile, Date.now(), 'bindHouse');
    if (printCodes) console.log(`SMS bindHouse code for ${resident.mobile}: ${code}`);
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
      const typed = textField(body, 'verificationCode');
      if (!codes().useSmsCode(resident.mobile, typed, Date.now(), 'bindHouse'))
        return fail('验证码错误', '400');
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
