import type { FastifyInstance, FastifyRequest } from 'fastify';

import { apiRoutes, type ApiAnswer, type Listed } from '../apiRoutes';
import type {
  BindInfoDetail,
  BindPreCheckResult,
  HouseBinding,
  HouseDetail,
  IdentityInfo,
  PeopleParam,
  SelectionItem,
} from '../clientTypes';
import { bodyOf, currentResident, own, textField, type ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { levelOf, maskedMobile, OWNER_CODE_ROADS, placeOf } from '../estates';
import type { StoredPerson } from '../fixtures';
import { bindingOf, bindingsOf, dropBinding, houseOf, keepBinding, mask } from '../houseRecords';
import { smsRefusal } from '../loginCodes';
import type { Resident } from '../store';

export interface HousingBindOptions {
  /** Print each SMS code sent, as the owner's phone would receive it. */
  printCodes?: boolean;
}

const HOUSING_BIND = '/api/customer/housingBind';
const ROLES = new Set(['OWNER', 'HOME_MEMBER', 'TENANT']);
const NO_OWNER_MOBILE = '该房屋没有业主预留手机号，请提交资料申请绑定';
const MATERIAL_CODES = new Set(['S010300', 'S020300']);
const PEOPLE_FIELDS = ['customerName', 'phone', 'role', 'idType', 'idNumber'] as const;
const OCCUPIER_ROLES = new Set(['HOME_MEMBER', 'TENANT']);

/** The state a binding lands in: bound at once, or waiting for the owner or the staff. */
function statusOf(code: string, role: string): string {
  if (OWNER_CODE_ROADS.has(code)) return 'BOUND';
  if (code === 'S020300') return 'TO_OPERATE_EXAMINE';
  if (code === 'S010300' || code === 'CHANGEINFO')
    return role === 'OWNER' ? 'TO_OPERATE_EXAMINE' : 'TO_OWNER_EXAMINE';
  return 'TO_OWNER_EXAMINE';
}

const urlList = (value: unknown) =>
  Array.isArray(value)
    ? value.filter((url): url is string => typeof url === 'string' && !!url)
    : [];

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

let nextId = 1;
const newId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${nextId++}`;

/** The caller and the caller's binding of the house a call is about. */
type Guard = { resident: Resident; userId: string; housingMdCode: string; binding: HouseBinding };

const isOwnerOf = (context: Guard) =>
  context.binding.role === 'OWNER' && context.binding.status === 'BOUND';

// /api/customer/housingBind: the resident's houses and role, the cascade down to a room and
// the pre-check of its binding, the binding itself, and each house's management.
export function customerHousingBindRoutes(
  app: FastifyInstance,
  { store }: ServerContext,
  { printCodes = false }: HousingBindOptions = {},
) {
  const api = apiRoutes(app);
  const codes = () => store.loginCodes;

  api.post('/api/customer/housingBind/list', async (request) => {
    const resident = currentResident(store, request);
    if (!resident) return fail('请先登录', '401');
    return ok<HouseBinding[]>(store.get('houses')[String(resident.id)] ?? []);
  });

  api.post('/api/customer/housingBind/queryIdentityInfo', async (request) => {
    const resident = currentResident(store, request);
    if (!resident) return fail('请先登录', '401');
    return ok<IdentityInfo>(store.get('roles')[String(resident.id)] ?? { role: '' });
  });

  api.post('/api/customer/housingBind/queryHousingSelection', async (request) => {
    if (!currentResident(store, request)) return fail('请先登录', '401');
    return ok<SelectionItem[]>(levelOf(store.get('estates'), bodyOf(request)));
  });

  api.post('/api/customer/housingBind/bindPreCheck', async (request) => {
    const resident = currentResident(store, request);
    if (!resident) return fail('请先登录', '401');
    const housingMdCode = textField(bodyOf(request), 'housingMdCode');
    if (!housingMdCode) return fail('请选择房屋', '400');
    const room = placeOf(store.get('estates'), housingMdCode)?.room;
    if (!room) return fail('房屋不存在', '404');
    if (!OWNER_CODE_ROADS.has(String(room.preCheck.responseCode)) || !room.ownerMobile) {
      return ok<BindPreCheckResult>({ housingMdCode, ...room.preCheck });
    }
    // The code of this road goes to the owner's number on record, shown masked.
    store.ownerCodeHouses.set(resident.id, housingMdCode);
    return ok<BindPreCheckResult>({
      housingMdCode,
      ...room.preCheck,
      candidatePhones: [maskedMobile(room.ownerMobile)],
    });
  });

  /** The owner's number on record of a house, when it has one. */
  const ownerMobileOf = (housingMdCode: string) =>
    placeOf(store.get('estates'), housingMdCode)?.room.ownerMobile;

  // Whoever asks, the code goes to the owner's number on record of the house the resident
  // last opened for an owner's binding (its pre-check, or a pending binding's record):
  // a code to the asker's own number would prove nothing about the house.
  api.post('/api/customer/housingBind/acquireVerifyCode', async (request) => {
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

  const bind = (change: boolean) => async (request: FastifyRequest) => {
    const resident = currentResident(store, request);
    if (!resident) return fail('请先登录', '401');
    const body = bodyOf(request);
    const housingMdCode = textField(body, 'housingMdCode');
    const place = placeOf(store.get('estates'), housingMdCode);
    if (!place) return fail('房屋不存在', '404');
    const role = textField(body, 'role');
    if (!ROLES.has(role)) return fail('请选择住户身份', '400');
    if (!textField(body, 'customerName').trim()) return fail('请输入姓名', '400');
    // The road is the server's own pre-check's, never the one the app names.
    const code = change ? 'CHANGEINFO' : String(place.room.preCheck.responseCode ?? '');
    if (!change && textField(body, 'responseCode') !== code) return fail('绑定信息已变化', '400');
    if (OWNER_CODE_ROADS.has(code)) {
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

  api.post('/api/customer/housingBind/bindHousing', bind(false));
  api.post('/api/customer/housingBind/changeRole', bind(true));

  /** The caller's binding of the house the call names, or the refusal to answer. */
  const guard = (request: FastifyRequest): { refusal: ReturnType<typeof fail> } | Guard => {
    const resident = currentResident(store, request);
    if (!resident) return { refusal: fail('请先登录', '401') };
    const housingMdCode = textField(bodyOf(request), 'housingMdCode');
    if (!housingMdCode) return { refusal: fail('请选择房屋', '400') };
    const userId = String(resident.id);
    const binding = bindingOf(store, userId, housingMdCode);
    if (!binding) return { refusal: fail('房屋不存在', '404') };
    return { resident, userId, housingMdCode, binding };
  };

  /** Registers a house call that needs the caller's binding of that house. */
  const route = <Name extends string>(
    name: Name & ([Listed<`POST ${typeof HOUSING_BIND}/${Name}`>] extends [never] ? never : Name),
    handler: (
      context: Guard,
      body: Record<string, unknown>,
    ) => ApiAnswer<`POST ${typeof HOUSING_BIND}/${Name}`>,
  ) => {
    app.post(`${HOUSING_BIND}/${name}`, async (request) => {
      const context = guard(request);
      if ('refusal' in context) return context.refusal;
      return handler(context, bodyOf(request));
    });
  };

  route('detail', (context) => {
    const { binding, housingMdCode } = context;
    const house = houseOf(store, housingMdCode);
    const owner = isOwnerOf(context);
    const bound = binding.status === 'BOUND';
    return ok<HouseDetail>({
      housingMdCode,
      projectShortName: binding.projectShortName,
      housingShortName: binding.housingShortName,
      status: binding.status,
      isDefault: binding.isDefault === '1' ? '1' : '0',
      // Only the owner removes others; nobody removes the owner from here.
      peopleParams: bound
        ? (house?.peopleParams ?? []).map((person) => ({
            ...person,
            canRemoveBindingYn:
              owner && person.role !== 'OWNER' && person.userId !== context.userId,
          }))
        : [],
      toExaminePeopleParams: owner ? (house?.toExaminePeopleParams ?? []) : [],
    });
  });

  route('bindInfoDetail', ({ resident, userId, housingMdCode, binding }) => {
    // Its "去绑定" asks for the owner's code next: that code goes to this house's owner.
    if (binding.status === 'TO_BOUND') store.ownerCodeHouses.set(resident.id, housingMdCode);
    return ok<BindInfoDetail>(own(own(store.get('bindInfos'), userId), housingMdCode) ?? {});
  });

  route('setDefault', ({ userId, binding }) => {
    if (binding.status !== 'BOUND') return fail('只有已绑定的房屋可设为默认房屋', '400');
    bindingsOf(store, userId).forEach((entry) => {
      entry.isDefault = entry === binding ? '1' : '0';
    });
    return ok(true);
  });

  route('unBind', (context, body) => {
    if (!isOwnerOf(context)) return fail('只有业主可以解除住户绑定', '403');
    const house = houseOf(store, context.housingMdCode);
    const primaryId = textField(body, 'primaryId');
    const index = house?.peopleParams.findIndex(
      (person) => person.primaryId === primaryId && person.role !== 'OWNER',
    );
    if (!house || index === undefined || index < 0) return fail('住户不存在', '404');
    const [removed] = house.peopleParams.splice(index, 1);
    if (removed.userId) dropBinding(store, removed.userId, context.housingMdCode);
    return ok(true);
  });

  route('ownerUnbind', (context) => {
    if (!isOwnerOf(context)) return fail('您不是该房屋的业主', '403');
    const house = houseOf(store, context.housingMdCode);
    // The family and tenants lose the house with the owner.
    house?.peopleParams.forEach((person) => {
      if (person.userId) dropBinding(store, person.userId, context.housingMdCode);
    });
    if (house) house.peopleParams = [];
    dropBinding(store, context.userId, context.housingMdCode);
    return ok(true);
  });

  route('memberUnBind', (context) => {
    if (context.binding.role === 'OWNER') return fail('业主请使用房屋解绑', '400');
    const house = houseOf(store, context.housingMdCode);
    if (house) {
      house.peopleParams = house.peopleParams.filter((person) => person.userId !== context.userId);
    }
    dropBinding(store, context.userId, context.housingMdCode);
    return ok(true);
  });

  route('memberUndoBind', (context) => {
    if (context.binding.status !== 'TO_OWNER_EXAMINE') return fail('该申请不在业主审核中', '400');
    const house = houseOf(store, context.housingMdCode);
    if (house) {
      house.toExaminePeopleParams = house.toExaminePeopleParams.filter(
        (person) => person.userId !== context.userId,
      );
    }
    dropBinding(store, context.userId, context.housingMdCode);
    return ok(true);
  });

  route('undoBind', (context) => {
    if (context.binding.status === 'BOUND') return fail('已绑定的房屋请使用解除绑定', '400');
    const infos = own(store.get('bindInfos'), context.userId);
    if (infos && own(infos, context.housingMdCode)) delete infos[context.housingMdCode];
    dropBinding(store, context.userId, context.housingMdCode);
    return ok(true);
  });

  route('queryUcpCustomerInfos', (context) => {
    if (!isOwnerOf(context)) return ok<PeopleParam[]>([]);
    return ok<PeopleParam[]>(houseOf(store, context.housingMdCode)?.candidates ?? []);
  });

  route('addPeople', (context, body) => {
    if (!isOwnerOf(context)) return fail('只有业主可以添加住户', '403');
    const house = houseOf(store, context.housingMdCode);
    if (!house) return fail('房屋不存在', '404');
    const list = body.peopleParamList;
    if (!Array.isArray(list) || list.length === 0) return fail('请选择住户', '400');
    const people: StoredPerson[] = [];
    for (const entry of list) {
      const record = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
      const person: StoredPerson = {};
      PEOPLE_FIELDS.forEach((field) => {
        person[field] = text(record[field]);
      });
      if (!person.customerName || !person.phone) return fail('住户姓名和手机号不能为空', '400');
      if (!OCCUPIER_ROLES.has(person.role ?? '')) return fail('住户身份不正确', '400');
      if (house.peopleParams.some((known) => known.phone === person.phone)) {
        return fail(`${person.customerName}已是该房屋的住户`, '400');
      }
      people.push(person);
    }
    people.forEach((person) => {
      house.peopleParams.push({
        ...person,
        userId: newId('U'),
        primaryId: newId('HB'),
        phoneMask: mask(person.phone ?? '', 3, 4),
        idNumberMask: person.idNumber ? mask(person.idNumber, 4, 4) : '',
      });
    });
    const added = new Set(people.map((person) => person.phone));
    house.candidates = house.candidates.filter((candidate) => !added.has(candidate.phone));
    return ok(true);
  });

  route('ownerExamine', (context, body) => {
    if (!isOwnerOf(context)) return fail('只有业主可以审核', '403');
    const house = houseOf(store, context.housingMdCode);
    const primaryId = textField(body, 'primaryId');
    const index = house?.toExaminePeopleParams.findIndex(
      (person) =>
        person.primaryId === primaryId && person.userId === textField(body, 'toExamineUserId'),
    );
    if (!house || index === undefined || index < 0) return fail('申请不存在', '404');
    const opResult = textField(body, 'opResult');
    if (opResult !== 'BOUND' && opResult !== 'EXAMINE_FAILED') return fail('审核结果不正确', '400');
    if (!textField(body, 'customerName')) return fail('请输入姓名', '400');
    const role = textField(body, 'role');
    if (opResult === 'BOUND' && !OCCUPIER_ROLES.has(role)) return fail('住户身份不正确', '400');

    const [applicant] = house.toExaminePeopleParams.splice(index, 1);
    const applied = applicant.userId
      ? bindingOf(store, applicant.userId, context.housingMdCode)
      : undefined;
    if (opResult === 'EXAMINE_FAILED') {
      if (applied) applied.status = 'EXAMINE_FAILED';
      return ok(true);
    }
    const { createdAt: _createdAt, ...person } = applicant;
    const idNumber = textField(body, 'idNumber');
    house.peopleParams.push({
      ...person,
      role,
      customerName: textField(body, 'customerName'),
      // The phone is the applicant's own and is not changed by the review.
      idType: textField(body, 'idType'),
      idNumber,
      idNumberMask: idNumber ? mask(idNumber, 4, 4) : '',
    });
    if (applied) {
      applied.status = 'BOUND';
      applied.role = role;
    }
    return ok(true);
  });
}
