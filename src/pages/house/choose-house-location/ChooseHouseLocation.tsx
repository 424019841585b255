import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, ScrollView, Text, View } from 'react-native';
import { Button } from 'uikit/button';
import { Modal } from 'uikit/modal';
import { SearchBar } from 'uikit/search-bar';
import { Toast } from 'uikit/toast';

import { ErrorView, PageHeader, SafeAreaPage } from '#/components/common';
import { back, navigate } from '#/platform/navigationService';
import { backToStarter, openHouseFromRoad } from '../bindingRoad';
import { SelectionList } from '#/components/house/SelectionList';
import type { ChooseHouseLocationParams } from '#/app/routes/paramList';
import type { ScreenNavigation, ScreenRoute } from '../screenNavigation';
import {
  bindPreCheck,
  queryHousingSelection,
  type BindPreCheckResult,
  type HousingSelectionQuery,
  type SelectionItem,
  QuerySelectEnum,
} from '#/common/api/housingSelection';
import { refusalOf, type RefusalRecord } from './refusals';
import { styles } from './styles';

export { QuerySelectEnum };

export interface ChooseHouseLocationProps {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<'ChooseHouseLocation'>;
}

/** What the screen shows of one level; the path's length is the level. */
interface LevelView {
  title: string;
  path: string[];
  query: HousingSelectionQuery;
  list: SelectionItem[];
  /** The last room answer, whole, for the room search. */
  rooms: SelectionItem[];
}

interface Dialog {
  visible: boolean;
  record?: RefusalRecord;
  run?: () => void;
}

const CANNOT_BIND = '当前房屋暂时无法绑定';

function nameOf(item: SelectionItem): string {
  return item.name ?? '';
}

function firstView(params: ChooseHouseLocationParams): LevelView {
  return {
    title: '选择分期',
    path: [params.projectName ?? ''],
    query: {
      buildingId: null,
      cityName: params.cityName,
      housingMdCode: null,
      phaseId: null,
      projectCode: params.projectCode,
      projectName: params.projectName,
      type: QuerySelectEnum.PHASE,
    },
    list: [],
    rooms: [],
  };
}

/** The code a refusal is known by: its own `type` field when it has one. */
function refusalCodeOf(answer: BindPreCheckResult): unknown {
  return answer.type !== undefined && answer.type !== null ? answer.type : answer.responseCode;
}

/** The estate's phases, buildings and rooms, walked down on one screen, then the pre-check. */
export function ChooseHouseLocation({ navigation, route }: ChooseHouseLocationProps) {
  const [initial] = useState(() => firstView(route?.params ?? {}));
  const [view, setView] = useState<LevelView>(initial);
  const [dialog, setDialog] = useState<Dialog>({ visible: false });
  // The first level could not be had: there is no level before it to go back to.
  const [firstFailed, setFirstFailed] = useState(false);

  // Taps and answers read the latest view, not the one of the render they came from.
  const viewRef = useRef(view);
  // The last view whose list belongs to its own level: where a failed load returns to.
  const settledRef = useRef(view);
  const loadSeq = useRef(0);
  const pendingLoad = useRef(0);
  const left = useRef(false);
  const mounted = useRef(true);

  const show = useCallback((next: LevelView) => {
    viewRef.current = next;
    setView(next);
  }, []);

  const goTo = useCallback(
    (next: Pick<LevelView, 'title' | 'path' | 'query'>) => {
      const seq = (loadSeq.current += 1);
      pendingLoad.current = seq;
      show({ ...viewRef.current, ...next });
      const current = () => mounted.current && loadSeq.current === seq;
      const rollBack = () => {
        pendingLoad.current = 0;
        show(settledRef.current);
      };
      queryHousingSelection({ ...next.query }).then(
        (items) => {
          // An answer for a level that is no longer the one asked for is never shown.
          if (!current()) return;
          if (!items) {
            Toast.info('房屋信息格式错误', 2);
            rollBack();
            if (settledRef.current === initial) setFirstFailed(true);
            return;
          }
          pendingLoad.current = 0;
          setFirstFailed(false);
          const shown = viewRef.current;
          const settled = {
            ...shown,
            list: items,
            rooms: next.query.type === QuerySelectEnum.HOUSING ? items : shown.rooms,
          };
          settledRef.current = settled;
          show(settled);
        },
        () => {
          // The request has shown its message; the level before the step is shown again.
          if (!current()) return;
          rollBack();
          if (settledRef.current === initial) setFirstFailed(true);
        },
      );
    },
    [show, initial],
  );

  useEffect(() => {
    mounted.current = true;
    goTo(initial);
    return () => {
      mounted.current = false;
    };
  }, [goTo, initial]);

  const runPreCheck = async (item: SelectionItem, location: string[]) => {
    let result: BindPreCheckResult | null = null;
    let failed = false;
    try {
      result = await bindPreCheck({ housingMdCode: item.housingMdCode });
    } catch {
      failed = true;
    }
    // Left meanwhile (the back step while it ran): the answer has nowhere to be shown.
    if (!mounted.current || left.current) return;
    show({ ...viewRef.current, path: viewRef.current.path.slice(0, 3) });
    if (failed) return;
    if (result?.successYn) {
      // The candidates' phone numbers are not shown on the way and stay out of the address.
      const { candidatePhones: _phones, ...shown } = result;
      navigate('HouseBind', { ...shown, location });
      return;
    }
    const record = result ? refusalOf(refusalCodeOf(result)) : undefined;
    if (!result || !record) {
      Toast.fail(CANNOT_BIND);
      return;
    }
    const run =
      record.action === 'openHouse'
        ? () =>
            openHouseFromRoad(navigation, {
              housingMdCode: result.housingMdCode,
              role: result.role,
              status: result.status,
              projectShortName: location[0],
              housingShortName: location.slice(1).join(''),
            })
        : () => void backToStarter(navigation);
    setDialog({ visible: true, record, run });
  };

  const onTap = (item: SelectionItem) => {
    // Until a level has answered, the rows shown still belong to the level before.
    if (pendingLoad.current) return;
    const current = viewRef.current;
    const path = [...current.path, nameOf(item)];
    if (path.length > 4) return;
    if (path.length === 2) {
      goTo({
        title: '选择楼栋',
        path,
        query: { ...current.query, type: QuerySelectEnum.BUILDING, ...item },
      });
    } else if (path.length === 3) {
      goTo({
        title: '选择房间号',
        path,
        query: { ...current.query, type: QuerySelectEnum.HOUSING, ...item },
      });
    } else if (path.length === 4) {
      show({ ...current, path });
      void runPreCheck(item, path);
    }
  };

  const onBack = useCallback(() => {
    const current = viewRef.current;
    const path = current.path.slice(0, -1);
    if (path.length === 1) {
      goTo({ title: '分期', path, query: { ...current.query, type: QuerySelectEnum.PHASE } });
    } else if (path.length === 2) {
      goTo({
        title: '选择楼栋',
        path,
        query: { ...current.query, type: QuerySelectEnum.BUILDING },
      });
    } else {
      left.current = true;
      show({ ...current, path });
      back();
    }
    return true;
  }, [goTo, show]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let subscription: { remove: () => void } | null = null;
    const add = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', onBack);
    };
    const remove = () => {
      subscription?.remove();
      subscription = null;
    };
    add();
    const offFocus = navigation?.addListener?.('focus', add);
    const offBlur = navigation?.addListener?.('blur', remove);
    return () => {
      offFocus?.();
      offBlur?.();
      remove();
    };
  }, [navigation, onBack]);

  const search = (text: string) => {
    const current = viewRef.current;
    const list = text.trim()
      ? current.rooms.filter((room) => nameOf(room).includes(text))
      : current.rooms;
    const next = { ...current, list };
    if (!pendingLoad.current) settledRef.current = next;
    show(next);
  };

  const pressDialogButton = () => {
    const run = dialog.run;
    setDialog({ visible: false });
    run?.();
  };

  return (
    <SafeAreaPage testID="screen-ChooseHouseLocation">
      <PageHeader title={view.title} onLeftClick={onBack} />
      {view.path.length === 3 ? (
        <View style={styles.searchWrap}>
          <SearchBar
            placeholder="输入房间号进行房间搜索"
            returnKeyType="search"
            showCancelButton={false}
            onSubmit={search}
            onClear={() => search('')}
            onCancel={() => search('')}
            style={styles.searchInput}
            styles={{ wrapper: styles.searchBar }}
          />
        </View>
      ) : null}
      {firstFailed ? (
        <ErrorView onRetry={() => goTo(initial)} />
      ) : (
        <ScrollView style={styles.scroll}>
          <SelectionList addDress={view.path.join('-')} list={view.list} handleOnPress={onTap} />
        </ScrollView>
      )}
      <Modal transparent visible={dialog.visible} title={dialog.record?.title}>
        <Text style={styles.dialogText}>{dialog.record?.content}</Text>
        <Button type="primary" style={styles.dialogButton} onPress={pressDialogButton}>
          {dialog.record?.button}
        </Button>
      </Modal>
    </SafeAreaPage>
  );
}

export default ChooseHouseLocation;
