/*
 * Shows one house binding and runs the actions its state allows. The route's parameters are fixed
 * at mount, and their status picks the request: a bound house loads its people, another state
 * loads the application record. Both answers become one `PageState`, and from then on the status
 * in that state, not the route's, decides which parts are drawn. Actions go through `act`, which
 * runs one at a time and then either reloads the page or goes back. The page loads again on focus,
 * so changes made on screens opened from here show on return.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Button } from 'uikit/button';
import { Toast } from 'uikit/toast';

import {
  cancelAudit,
  housingDetail,
  housingDetailUnbind,
  memberUnBind,
  ownerUnBind,
  setDefault,
  unBind,
  undoBind,
  type BindInfoDetail,
  type HouseDetail,
} from '#/common/api/house';
import { text } from '#/common/api/narrow';
import type { PeopleParam } from '#/common/api/types';
import { keepRouteRecord } from '#/common/routeCallbacks';
import { HouseBindStatus, HouseStatus } from '#/common/constants';
import { useScreenData } from '#/common/hooks';
import { ErrorView, PageHeader, SafeAreaPage, useGrayMode } from '#/components/common';
import { confirmAlert } from '#/components/house/confirmAlert';
import { formatDTime } from '#/components/house/formatTime';
import { HouseFormBuilder, type HouseFormField } from '#/components/house/HouseFormBuilder';
import { HouseInfoCard } from '#/components/house/HouseInfoCard';
import { idTypeItems, idTypeLabel, occupierRoleChoices } from '#/components/house/houseTables';
import { changeAssets } from '#/native/smartCommunity';
import { back, getParams, navigate } from '#/platform/navigationService';
import { RNIotModule } from '#/platform/RNIotModule';
import { useSubmit } from '#/common/hooks/useSubmit';
import { grayModeColors, themes } from '#/common/theme';
import type { ScreenNavigation, ScreenRoute } from '../screenNavigation';
import { OccupierCard } from './OccupierCard';
import { styles } from './styles';

/**
 * The single colour that pills and action cells share in gray mode, whatever colour they have
 * otherwise.
 */
const GRAY = grayModeColors.mark;
const RED = themes.$primaryColor;

/** What the page shows of the house besides its people. */
type HouseInfo = Omit<
  HouseDetail,
  'peopleParams' | 'toExaminePeopleParams' | 'isDefault' | 'status'
>;

/**
 * Both kinds of load fill this same shape. A bound house leaves `bindInfo` empty; an unbound one
 * leaves both people lists empty and `isDefault` false.
 */
interface PageState {
  people: PeopleParam[];
  applicants: PeopleParam[];
  isDefault: boolean;
  /**
   * Undefined until a load has answered. A bound load whose answer lacks a status stores ''
   * instead, which matches no state either, so nothing is drawn below the card.
   */
  status?: string;
  /**
   * For an unbound house this holds just the two names handed over by the route, because the
   * record request is not used for them.
   */
  houseInfo: HouseInfo;
  /**
   * An object even when there is no record: the page counts its keys to decide whether there is a
   * form to draw.
   */
  bindInfo: BindInfoDetail;
}

/**
 * Serves as the page before the first answer and as the base that an unbound load spreads its own
 * values over. It has no status, so neither people, form nor bottom bar appears with it.
 */
const initialState: PageState = {
  people: [],
  applicants: [],
  isDefault: false,
  houseInfo: {},
  bindInfo: {},
};

/** The rows with the last one drawn without its bottom line. */
const endingRows = (rows: HouseFormField[]): HouseFormField[] =>
  rows.map((row, index) => (index === rows.length - 1 ? { ...row, last: true } : row));

/** The read-only rows of a binding that is not bound, by the state it is in. */
export function pendingRows(status: string | undefined, info: BindInfoDetail): HouseFormField[] {
  // The last row differs by state: 提交时间 for TO_BOUND and TO_OWNER_EXAMINE, 审批时间 for the others.
  // The mark is therefore set by position after the list is built, on a copy of the row.
  return endingRows(recordRows(status, info));
}

/**
 * Gives four rows for TO_BOUND, six for TO_OWNER_EXAMINE and seven for any other status, an
 * undefined one included.
 */
function recordRows(status: string | undefined, info: BindInfoDetail): HouseFormField[] {
  // Built ahead of the branches because both row lists contain it.
  const requestDate: HouseFormField = {
    name: 'requestDate',
    title: '提交时间',
    readOnly: true,
    maxLength: 20,
    initialValue: formatDTime(info.requestDate),
  };
  if (status === HouseStatus.TO_BOUND) {
    // This state shows 业主 as a fixed value, whatever role the record carries, and the phone number
    // unmasked. There are no ID rows here.
    return [
      { name: 'role', title: '住户身份', readOnly: true, value: '业主' },
      {
        name: 'customerName',
        title: '姓名',
        readOnly: true,
        maxLength: 20,
        initialValue: text(info.customerName),
      },
      {
        name: 'phone',
        title: '手机号码',
        readOnly: true,
        keyboardType: 'phone-pad',
        initialValue: text(info.phone),
      },
      requestDate,
    ];
  }
  // Phone and ID number prefer their masked form and fall back to the full one when the mask is
  // empty: '138****8000' wins over '13800138000', while a mask of '' shows the full number.
  const rows: HouseFormField[] = [
    {
      name: 'role',
      type: 'tag',
      title: '住户身份',
      readOnly: true,
      listData: occupierRoleChoices,
      initValue: text(info.role),
    },
    {
      name: 'customerName',
      title: '姓名',
      readOnly: true,
      maxLength: 20,
      initialValue: text(info.customerName),
    },
    {
      name: 'phone',
      title: '手机号',
      readOnly: true,
      keyboardType: 'phone-pad',
      initialValue: text(info.phoneMask) || text(info.phone),
    },
    {
      name: 'idType',
      type: 'select',
      title: '证件类型',
      readOnly: true,
      listData: idTypeItems,
      initValue: text(info.idType),
    },
    {
      name: 'idNumber',
      title: '证件号码',
      readOnly: true,
      maxLength: 30,
      initialValue: text(info.idNumberMask) || text(info.idNumber),
    },
    requestDate,
  ];
  // While the owner has yet to decide there is no decision time, so the list ends with the
  // submission date.
  if (status === HouseStatus.TO_OWNER_EXAMINE) return rows;
  return [
    ...rows,
    {
      name: 'ownerExamineTime',
      title: '审批时间',
      readOnly: true,
      maxLength: 20,
      initialValue: formatDTime(info.ownerExamineTime),
    },
  ];
}

/**
 * Plain strings after `text`, so the requests and comparisons below need no check for missing
 * values.
 */
interface ManageParams {
  housingMdCode: string;
  role: string;
  /**
   * Chooses which request is sent. The status drawn for a bound house comes from the answer and
   * may differ from this one.
   */
  status: string;
  /**
   * Shown for an unbound house and passed on to the bind form; a bound house shows the name in its
   * detail answer.
   */
  housingShortName: string;
  projectShortName: string;
}

/** What one load shows; undefined when the page stays as it was. */
async function fetchPage(params: ManageParams): Promise<PageState | undefined> {
  const { housingMdCode, role } = params;
  // Tests the route's status, since nothing has been loaded yet at this point. The component has
  // its own `bound`, which tests the loaded status.
  const bound = params.status === HouseStatus.BOUND;
  // A failure has been told by the request; the screen offers to ask again.
  if (!bound) {
    const bindInfo = await housingDetailUnbind({ housingMdCode, role });
    // The status and both names are copied from the route, so the card can be filled even when the
    // record comes back empty.
    return {
      ...initialState,
      status: params.status,
      houseInfo: {
        housingShortName: params.housingShortName,
        projectShortName: params.projectShortName,
      },
      bindInfo,
    };
  }
  const detail = await housingDetail({ housingMdCode, role });
  // Undefined makes the caller keep the page already shown, or `initialState` when this was the
  // first load.
  if (!detail) return undefined;
  // Takes out the four fields that `PageState` holds in its own form; what remains is exactly
  // `HouseInfo`.
  const { peopleParams, toExaminePeopleParams, isDefault, status, ...houseInfo } = detail;
  // The lists default to empty so the page can map them directly. The default flag is the string
  // '1': '0' or a missing value both give false.
  return {
    people: peopleParams ?? [],
    applicants: toExaminePeopleParams ?? [],
    isDefault: isDefault === '1',
    status: status ?? '',
    houseInfo,
    bindInfo: {},
  };
}

export interface HouseManageProps {
  navigation?: ScreenNavigation;
  /**
   * May be left out; the parameters are then read from the navigation service.
   */
  route?: ScreenRoute<'HouseManage'>;
}

/** One house binding of the user: its people and actions, or the pending application. */
export function HouseManage({ navigation, route }: HouseManageProps) {
  const grayMode = useGrayMode();
  // The initialiser runs once and no setter is kept, so house, role and status stay the same
  // through every reload of this screen.
  const [params] = useState((): ManageParams => {
    const given = route?.params ?? getParams<'HouseManage'>() ?? {};
    return {
      housingMdCode: text(given.housingMdCode),
      role: text(given.role),
      status: text(given.status),
      housingShortName: text(given.housingShortName),
      projectShortName: text(given.projectShortName),
    };
  });
  const { housingMdCode, role } = params;
  // An answer without the house keeps what is shown.
  const manage = useScreenData<PageState>(
    async (shown) => (await fetchPage(params)) ?? shown ?? initialState,
    { reloadOnFocus: true, navigation },
  );
  // There is no data before the first answer, so the empty page stands in and the code below can
  // read fields without checks.
  const page = manage.data ?? initialState;
  const load = manage.reload;

  /** Runs an action; a truthy answer goes on with `done`, a refusal says so. */
  const { submit: submitOnce } = useSubmit();
  // One action at a time: presses while one runs are ignored.
  const act = (call: () => Promise<boolean>, done: () => unknown) =>
    submitOnce(async () => {
      let taken: boolean;
      // Only the call itself is guarded. A rejected call ends quietly because the request has
      // already told the user, so the 操作失败 toast is left for an answer of false.
      try {
        taken = await call();
      } catch {
        return;
      }
      // `done` is awaited inside the submit, so further presses stay ignored until the reload or
      // other follow-up has finished.
      if (taken) await done();
      else Toast.fail('操作失败');
    });

  // Nothing is sent until the dialog is confirmed. The user's own binding remains, so the page
  // reloads instead of going back, and the removed person drops out with the new answer.
  const removeOccupier = (person: PeopleParam) =>
    confirmAlert(
      '解除绑定',
      '解除绑定后，他将无法再使用当前房屋的一些相关服务，是否确定解除绑定？',
      () =>
        void act(
          () =>
            unBind({ housingMdCode, unbindUserIdId: person.userId, primaryId: person.primaryId }),
          load,
        ),
      { grayMode },
    );

  // Ends the user's own binding. The role from the route chooses both the warning and the request:
  // an owner is told that family and tenants are released too and uses `ownerUnBind`; any other
  // role uses `memberUnBind`. Both send the same body. On success the screen goes back, as the
  // binding it shows is gone.
  const unbindHouse = () => {
    const owner = role === 'OWNER';
    confirmAlert(
      '解除绑定',
      owner
        ? '房屋解绑后，家人、租户与房屋的绑定关系将被自动解除'
        : '房屋解绑后，将无法再使用当前房屋的一些相关服务，是否确定解除绑定？',
      () => void act(() => (owner ? ownerUnBind : memberUnBind)({ housingMdCode }), back),
      { grayMode },
    );
  };

  // The door-opening module follows the default house only once the server has taken it;
  // without the module (web) there is nothing to tell.
  const makeDefault = () =>
    act(
      () => setDefault({ housingMdCode }),
      async () => {
        if (RNIotModule.isAvailable()) {
          // Needs its own guard: this runs as `done`, outside the `try` in `act`.
          try {
            await changeAssets(housingMdCode);
          } catch {
            // A failed switch stops before the reload and shows no refusal. The page keeps its
            // earlier default flag until the next load, for instance when it regains focus.
            return;
          }
        }
        // The new answer carries the changed flag, which puts the badge on the card and takes
        // 设置默认房屋 out of the bar.
        await load();
      },
    );

  const { people, applicants, isDefault, status, houseInfo, bindInfo } = page;
  const examinePassed = Boolean(bindInfo.examinePassedYn);
  // Picks the card's tip for TO_BOUND: 'NEEDCHANGE' once the review has passed, 'WAITBOUND'
  // before. Other states pass an empty type.
  const tipType =
    status === HouseStatus.TO_BOUND ? (examinePassed ? 'NEEDCHANGE' : 'WAITBOUND') : '';
  const pillColor = grayMode ? GRAY : RED;
  // Draws the small outlined button of a person's card; border and label share one colour so that
  // gray mode changes both.
  const pill = (label: string, onPress: () => void) => (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.pill, { borderColor: pillColor }]}
      onPress={onPress}
    >
      <Text style={[styles.pillText, { color: pillColor }]}>{label}</Text>
    </TouchableOpacity>
  );

  // A condition that fails leaves `false` in the list, and the filter drops it, so the order stays
  // fixed. An owner of a house that is not default gets all three cells; a tenant of a default
  // house gets 解除绑定 alone.
  const cells = [
    role === 'OWNER' && {
      label: '添加住户',
      color: RED,
      // The names come from the loaded detail, not from the route, whose copies may be older or
      // empty.
      onPress: () =>
        navigate('HouseOccupierInfo', {
          housingShortName: text(houseInfo.housingShortName),
          projectShortName: text(houseInfo.projectShortName),
          housingMdCode,
        }),
    },
    !isDefault && { label: '设置默认房屋', color: '#FF7C3F', onPress: () => void makeDefault() },
    { label: '解除绑定', color: '#FBBD53', onPress: unbindHouse },
  ].filter((cell): cell is { label: string; color: string; onPress: () => void } => Boolean(cell));

  // From here on the loaded status counts. If the route said BOUND but the answer says
  // TO_OPERATE_EXAMINE, people and action bar stay hidden, and the empty record hides the form as
  // well.
  const bound = status === HouseStatus.BOUND;
  // An empty record would give a form of blank rows, so it is not drawn. The withdraw bar does not
  // depend on this and still appears for TO_OWNER_EXAMINE.
  const pending = !bound && status !== undefined && Object.keys(bindInfo).length > 0;

  // The bottom bars stand outside both the scroll view and the failure branch, so they stay in
  // place while scrolling and follow the page data alone. Keys join a prefix, the id and the
  // index, so a repeated or empty `primaryId` cannot clash. Withdrawing during the owner's review
  // calls `cancelAudit`; the form's button in the other states calls `undoBind`.
  return (
    <SafeAreaPage testID="screen-HouseManage">
      <PageHeader title="房屋管理" />
      {manage.status === 'failed' ? (
        <ErrorView onRetry={() => void manage.reload()} />
      ) : (
        <ScrollView style={styles.body}>
          <HouseInfoCard
            houseName={text(houseInfo.housingShortName)}
            projectName={text(houseInfo.projectShortName)}
            isDefault={isDefault}
            status={status}
            type={tipType}
          />
          {bound ? (
            <View testID="house-people">
              {people.length > 0 ? <Text style={styles.heading}>当前住户</Text> : null}
              {people.map((person, index) => (
                <OccupierCard
                  key={`p${text(person.primaryId)}-${index}`}
                  testID={`occupier-${text(person.primaryId)}`}
                  name={text(person.customerName)}
                  phone={text(person.phone)}
                  phoneMask={text(person.phoneMask)}
                  cardType={idTypeLabel(person.idType)}
                  number={text(person.idNumberMask) || text(person.idNumber)}
                  occupierType={text(person.role)}
                  btn={() =>
                    person.canRemoveBindingYn
                      ? pill('解除绑定', () => removeOccupier(person))
                      : null
                  }
                />
              ))}
              {applicants.length > 0 ? <Text style={styles.heading}>待审核住户</Text> : null}
              {applicants.map((person, index) => (
                <OccupierCard
                  key={`a${text(person.primaryId)}-${index}`}
                  testID={`applicant-${text(person.primaryId)}`}
                  name={text(person.customerName)}
                  phone={text(person.phone)}
                  phoneMask={text(person.phoneMask)}
                  createdAt={text(person.createdAt)}
                  occupierType={text(person.role)}
                  btn={() =>
                    pill('去审核', () =>
                      navigate('HouseOccupierReview', {
                        housingMdCode,
                        primaryId: text(person.primaryId),
                      }),
                    )
                  }
                />
              ))}
            </View>
          ) : null}
          {pending ? (
            <View testID="house-application">
              <HouseFormBuilder packInputArray={pendingRows(status, bindInfo)} />
              {status !== HouseStatus.TO_OWNER_EXAMINE ? (
                <View style={styles.buttons}>
                  {examinePassed ? (
                    <Button
                      type="primary"
                      style={[styles.button, styles.buttonGap]}
                      onPress={() =>
                        navigate('BindForm', {
                          housingShortName: params.housingShortName,
                          projectShortName: params.projectShortName,
                          // The name and ID number stay out of the address.
                          applicantKey: keepRouteRecord('BindForm', {
                            customerName: bindInfo.customerName,
                            idNumber: bindInfo.idNumber,
                          }),
                          idType: bindInfo.idType,
                          role: bindInfo.role,
                          responseCode: HouseBindStatus.S020100,
                          housingMdCode,
                          status: HouseStatus.TO_BOUND,
                        })
                      }
                    >
                      去绑定
                    </Button>
                  ) : null}
                  <Button
                    type={examinePassed ? 'ghost' : 'primary'}
                    style={styles.button}
                    onPress={() => void act(() => undoBind({ housingMdCode }), back)}
                  >
                    {status === HouseStatus.EXAMINE_FAILED ? '删除房屋' : '撤销绑定'}
                  </Button>
                </View>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      )}
      {bound ? (
        <View style={styles.bar} testID="house-action-bar">
          {cells.map((cell) => (
            <TouchableOpacity
              key={cell.label}
              accessibilityRole="button"
              style={[styles.cell, { backgroundColor: grayMode ? GRAY : cell.color }]}
              onPress={cell.onPress}
            >
              <Text style={styles.cellText}>{cell.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {status === HouseStatus.TO_OWNER_EXAMINE ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="house-withdraw"
          style={styles.withdraw}
          onPress={() => void act(() => cancelAudit({ housingMdCode }), back)}
        >
          <Text style={styles.withdrawText}>撤销绑定</Text>
        </TouchableOpacity>
      ) : null}
    </SafeAreaPage>
  );
}

export default HouseManage;
