/*
 * Lets a resident view a house binding, make it the default or give it up, and lets a bound owner
 * add, review and remove the other occupiers. Each call is registered through route, which runs
 * guard first, so a handler starts with a signed-in resident and that resident's own binding of
 * the house. Two stored collections are kept in step: houses lists bindings by resident, and
 * houseDetails holds the people of each house. Removing someone therefore touches both. Changes
 * are made in place on what store.get returns, with no write back.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyOf, currentResident, own, textField, type ServerContext } from '../context';
import { fail, ok } from '../envelope';
import type { Resident, Store } from '../store';

/** One house binding of a resident, as the house list sends it. */
interface Binding {
  housingMdCode: string;
  role: string;
  /**
   * The handlers test for BOUND, TO_BOUND and TO_OWNER_EXAMINE, and ownerExamine can write
   * EXAMINE_FAILED. Owner rights depend on BOUND as well as on the role.
   */
  status: string;
  projectShortName?: string;
  housingShortName?: string;
  /**
   * The string '1' marks the default house; detail reports anything else, including a missing
   * value, as '0'.
   */
  isDefault?: string;
  [field: string]: unknown;
}

/** One occupier, applicant or candidate of a house. */
interface Person {
  /**
   * Links the person to a list in houses. Without it, removing the person changes the house record
   * alone.
   */
  userId?: string;
  /**
   * Names this person's entry within the house; unBind and ownerExamine find their target by it.
   */
  primaryId?: string;
  customerName?: string;
  phone?: string;
  phoneMask?: string;
  role?: string;
  idType?: string;
  idNumber?: string;
  idNumberMask?: string;
  createdAt?: string;
  [field: string]: unknown;
}

/** What the stand-in keeps of a house beyond the bindings. */
export interface HouseRecord {
  housingMdCode: string;
  projectShortName?: string;
  housingShortName?: string;
  peopleParams: Person[];
  /**
   * Applicants waiting for the owner's decision. ownerExamine moves them to peopleParams or
   * discards them, and memberUndoBind withdraws them.
   */
  toExaminePeopleParams: Person[];
  /**
   * People the owner can pick from when adding occupiers; matched by phone once added.
   */
  candidates: Person[];
}

/**
 * The only fields addPeople copies from a request, so a caller cannot supply userId, primaryId or
 * the masked values.
 */
const PEOPLE_FIELDS = ['customerName', 'phone', 'role', 'idType', 'idNumber'] as const;
/**
 * OWNER is left out on purpose of the check: neither addPeople nor an approval can give a house
 * another owner.
 */
const OCCUPIER_ROLES = new Set(['HOME_MEMBER', 'TENANT']);

function housesOf(store: Store): Record<string, Binding[]> {
  return store.get<Record<string, Binding[]>>('houses');
}

/**
 * The fallback array is not attached to the store, so anything pushed onto it for a resident
 * without bindings would be lost.
 */
function bindingsOf(store: Store, userId: string): Binding[] {
  return own(housesOf(store), userId) ?? [];
}

function bindingOf(store: Store, userId: string, housingMdCode: string): Binding | undefined {
  return bindingsOf(store, userId).find((binding) => binding.housingMdCode === housingMdCode);
}

/**
 * Splices the stored array itself, so callers have nothing to save. A binding that is not there is
 * ignored, which lets callers drop the same one twice.
 */
function dropBinding(store: Store, userId: string, housingMdCode: string): void {
  const list = bindingsOf(store, userId);
  const index = list.findIndex((binding) => binding.housingMdCode === housingMdCode);
  if (index >= 0) list.splice(index, 1);
}

function houseOf(store: Store, housingMdCode: string): HouseRecord | undefined {
  return own(store.get<Record<string, HouseRecord>>('houseDetails'), housingMdCode);
}

/**
 * Turns a missing or non-string value into '', so the emptiness checks in addPeople catch it.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The masked form the server shows of a number: its head and tail around stars. */
export function mask(value: string, head: number, tail: number): string {
  // A value with nothing left to hide comes back unchanged; a shorter one would otherwise give
  // repeat a negative count, which throws. With head 3 and tail 4, '12345678901' becomes
  // '123****8901'. The tail must be at least 1, because slice(-0) returns the whole string.
  if (value.length <= head + tail) return value;
  return value.slice(0, head) + '*'.repeat(value.length - head - tail) + value.slice(-tail);
}

/**
 * The counter separates ids made within the same millisecond, and the time part separates those
 * made after a restart, when the counter begins at 1 again.
 */
let nextId = 1;
const newId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${nextId++}`;

/** The caller and the caller's binding of the house a call is about. */
type Guard = { resident: Resident; userId: string; housingMdCode: string; binding: Binding };

/**
 * Checks the session, then the house code, then the binding. A house the caller has no binding for
 * gets the same 404 as one that does not exist.
 */
function guard(
  store: Store,
  request: FastifyRequest,
): { refusal: ReturnType<typeof fail> } | Guard {
  const resident = currentResident(store, request);
  if (!resident) return { refusal: fail('请先登录', '401') };
  const housingMdCode = textField(bodyOf(request), 'housingMdCode');
  if (!housingMdCode) return { refusal: fail('请选择房屋', '400') };
  const userId = String(resident.id);
  const binding = bindingOf(store, userId, housingMdCode);
  if (!binding) return { refusal: fail('房屋不存在', '404') };
  return { resident, userId, housingMdCode, binding };
}

/**
 * Both tests matter: a resident who applied as OWNER carries that role while still waiting for
 * examination.
 */
const isOwnerOf = (context: Guard) =>
  context.binding.role === 'OWNER' && context.binding.status === 'BOUND';

export function houseManageRoutes(app: FastifyInstance, { store }: ServerContext) {
  /** Registers a house call that needs the caller's binding of that house. */
  const route = (
    name: string,
    handler: (context: Guard, body: Record<string, unknown>) => unknown,
  ) => {
    app.post(`/api/customer/housingBind/${name}`, async (request) => {
      const context = guard(store, request);
      // A refusal is an ordinary reply body, so it is returned rather than thrown and the handler
      // is not run.
      if ('refusal' in context) return context.refusal;
      return handler(context, bodyOf(request));
    });
  };

  route('detail', (context) => {
    const { binding, housingMdCode } = context;
    // The record may be missing; the answer then carries empty people lists, while the names and
    // status still come from the binding.
    const house = houseOf(store, housingMdCode);
    const owner = isOwnerOf(context);
    const bound = binding.status === 'BOUND';
    return ok({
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

  // One house is remembered per resident, so opening another TO_BOUND record replaces it. The
  // acquireVerifyCode call reads it to choose whose number gets the code.
  route('bindInfoDetail', ({ resident, userId, housingMdCode, binding }) => {
    // Its "去绑定" asks for the owner's code next: that code goes to this house's owner.
    if (binding.status === 'TO_BOUND') store.ownerCodeHouses.set(resident.id, housingMdCode);
    return ok(
      own(
        own(store.get<Record<string, Record<string, unknown>>>('bindInfos'), userId),
        housingMdCode,
      ) ?? {},
    );
  });

  route('setDefault', ({ userId, binding }) => {
    if (binding.status !== 'BOUND') return fail('只有已绑定的房屋可设为默认房屋', '400');
    // Rewrites the mark on the whole list, so exactly one house ends up with '1'. Comparing by
    // identity works because guard took the binding from this same list.
    bindingsOf(store, userId).forEach((entry) => {
      entry.isDefault = entry === binding ? '1' : '0';
    });
    return ok(true);
  });

  route('unBind', (context, body) => {
    if (!isOwnerOf(context)) return fail('只有业主可以解除住户绑定', '403');
    const house = houseOf(store, context.housingMdCode);
    const primaryId = textField(body, 'primaryId');
    // An owner's entry is treated as not found, so this call cannot remove an owner even with the
    // right primaryId.
    const index = house?.peopleParams.findIndex(
      (person) => person.primaryId === primaryId && person.role !== 'OWNER',
    );
    // The index is undefined when the house has no record and -1 when nobody matches; both end in
    // the same 404.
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
    // Emptied only after the loop, which still needs each userId to find the bindings to drop.
    if (house) house.peopleParams = [];
    // Dropped separately because the record may be missing or may not list the owner. If the loop
    // already removed it, this does nothing.
    dropBinding(store, context.userId, context.housingMdCode);
    return ok(true);
  });

  route('memberUnBind', (context) => {
    // An owner must go through ownerUnbind, which also takes the house away from the other
    // occupiers.
    if (context.binding.role === 'OWNER') return fail('业主请使用房屋解绑', '400');
    const house = houseOf(store, context.housingMdCode);
    if (house) {
      house.peopleParams = house.peopleParams.filter((person) => person.userId !== context.userId);
    }
    dropBinding(store, context.userId, context.housingMdCode);
    return ok(true);
  });

  route('memberUndoBind', (context) => {
    // Covers only applications the owner has yet to decide, since it also clears the applicant
    // from the owner's waiting list.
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
    const infos = own(
      store.get<Record<string, Record<string, unknown>>>('bindInfos'),
      context.userId,
    );
    // The saved binding details go along with the binding; otherwise a later binding of this house
    // would show the old ones in bindInfoDetail.
    if (infos && own(infos, context.housingMdCode)) delete infos[context.housingMdCode];
    dropBinding(store, context.userId, context.housingMdCode);
    return ok(true);
  });

  route('queryUcpCustomerInfos', (context) => {
    // Others get an empty list instead of an error.
    if (!isOwnerOf(context)) return ok([]);
    return ok(houseOf(store, context.housingMdCode)?.candidates ?? []);
  });

  route('addPeople', (context, body) => {
    if (!isOwnerOf(context)) return fail('只有业主可以添加住户', '403');
    const house = houseOf(store, context.housingMdCode);
    if (!house) return fail('房屋不存在', '404');
    const list = body.peopleParamList;
    if (!Array.isArray(list) || list.length === 0) return fail('请选择住户', '400');
    // Entries are collected here and stored only after the whole list passes, so one bad entry
    // leaves the house unchanged.
    const people: Person[] = [];
    for (const entry of list) {
      // An entry that is not an object becomes an empty record and fails the name and phone check
      // below.
      const record = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
      const person: Person = {};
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
    // Those just added leave the candidates, so the owner is not offered them again.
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
    // All checks, this one and those below, come before the splice, so a refused call leaves the
    // applicant waiting.
    if (!house || index === undefined || index < 0) return fail('申请不存在', '404');
    const opResult = textField(body, 'opResult');
    if (opResult !== 'BOUND' && opResult !== 'EXAMINE_FAILED') return fail('审核结果不正确', '400');
    if (!textField(body, 'customerName')) return fail('请输入姓名', '400');
    const role = textField(body, 'role');
    if (opResult === 'BOUND' && !OCCUPIER_ROLES.has(role)) return fail('住户身份不正确', '400');

    const [applicant] = house.toExaminePeopleParams.splice(index, 1);
    // This is the applicant's own stored binding, so setting its fields below changes what that
    // resident sees in the house list.
    const applied = applicant.userId
      ? bindingOf(store, applicant.userId, context.housingMdCode)
      : undefined;
    if (opResult === 'EXAMINE_FAILED') {
      // A rejected binding stays in the applicant's list with its new status; undoBind can remove
      // it.
      if (applied) applied.status = 'EXAMINE_FAILED';
      return ok(true);
    }
    // The application time is left behind; userId, primaryId and the phone fields carry over to
    // the occupier entry.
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
      // The owner may approve a different role from the one applied for, so the binding takes the
      // approved one to match the house record.
      applied.role = role;
    }
    return ok(true);
  });
}
