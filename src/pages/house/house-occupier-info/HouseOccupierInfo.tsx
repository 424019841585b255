import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Button } from 'uikit/button';
import { Toast } from 'uikit/toast';

import { addPeople, queryUcpCustomerInfos } from '#/common/api/house';
import { text } from '#/common/api/narrow';
import type { PeopleParam } from '#/common/api/types';
import { newRouteCallbackKey, registerRouteCallback } from '#/common/routeCallbacks';
import { useScreenData } from '#/common/hooks';
import { ErrorView, GrayImage, PageHeader, SafeAreaPage, useGrayMode } from '#/components/common';
import { confirmAlert } from '#/components/house/confirmAlert';
import { HouseInfoCard } from '#/components/house/HouseInfoCard';
import { back, getParams, navigate, pop } from '#/platform/navigationService';
import { useSubmit } from '#/common/hooks/useSubmit';
import type { ScreenRoute } from '../screenNavigation';
import { OccupierCheckItem, type OccupierEntry } from './OccupierCheckItem';
import { styles } from './styles';

const addPicture = require('#/images/house/add.png');

/** A person as a list entry: its name and phone in front, its own fields winning. */
export function entryOf(person: PeopleParam): OccupierEntry {
  return { name: person.customerName, phone: person.phone, ...person };
}

export interface HouseOccupierInfoProps {
  route?: ScreenRoute<'HouseOccupierInfo'>;
}

/** The owner picks the people who live in a house from the server's list or by hand. */
export function HouseOccupierInfo({ route }: HouseOccupierInfoProps) {
  const grayMode = useGrayMode();
  const [house] = useState(() => {
    const given = route?.params ?? getParams<'HouseOccupierInfo'>() ?? {};
    return {
      housingMdCode: text(given.housingMdCode),
      housingShortName: text(given.housingShortName),
      projectShortName: text(given.projectShortName),
    };
  });
  const [list, setList] = useState<OccupierEntry[]>([]);
  // By phone, in the order the phones were ticked.
  const selection = useRef(new Map<string, OccupierEntry>());
  const [handBackKey] = useState(newRouteCallbackKey);

  const candidates = useScreenData(
    async () => {
      const people = await queryUcpCustomerInfos({ housingMdCode: house.housingMdCode });
      // Someone added by hand while the server's list was on its way stays in the list.
      setList((added) => [...people.map(entryOf), ...added]);
      return true;
    },
    { key: house.housingMdCode },
  );

  // The hand-made entry comes back through the registry: a function would not survive
  // the route params of the web address.
  useEffect(
    () =>
      registerRouteCallback<PeopleParam>(handBackKey, (person) =>
        setList((entries) => [...entries, entryOf(person)]),
      ),
    [handBackKey],
  );

  const onTick = useCallback(({ checked, item }: { checked: boolean; item: OccupierEntry }) => {
    const phone = text(item.phone);
    if (checked) selection.current.set(phone, item);
    else selection.current.delete(phone);
  }, []);

  // One request at a time: presses while it runs are ignored.
  const { submit: submitOnce, submitting } = useSubmit();
  const send = async () => {
    let taken: boolean;
    try {
      taken = await addPeople({
        housingMdCode: house.housingMdCode,
        peopleParamList: [...selection.current.values()],
      });
    } catch {
      return;
    }
    if (taken) back();
    else Toast.fail('操作失败');
  };

  const confirm = () => {
    if (selection.current.size === 0) {
      Toast.fail('请选择住户');
      return;
    }
    confirmAlert(
      '确认信息',
      '请您仔细核对添加住户的电话及身份信息，添加成功后，需要您的住户使用当前手机号码注册TavoriAPP。',
      () => void submitOnce(send),
      { grayMode, keepColour: true },
    );
  };

  return (
    <SafeAreaPage testID="screen-HouseOccupierInfo">
      <PageHeader title="房屋绑定" />
      <ScrollView style={styles.body}>
        <HouseInfoCard houseName={house.housingShortName} projectName={house.projectShortName} />
        {candidates.status === 'failed' ? (
          <ErrorView onRetry={() => void candidates.reload()} />
        ) : null}
        {list.map((item, index) => (
          <OccupierCheckItem key={index} item={item} checkedFn={onTick} />
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.more}
          onPress={() => navigate('HouseOccupierAdd', { handBackKey })}
        >
          <GrayImage source={addPicture} style={styles.moreIcon} />
          <Text style={styles.moreText}>添加更多</Text>
        </TouchableOpacity>
        <View style={styles.buttons}>
          <Button type="primary" style={styles.button} loading={submitting} onPress={confirm}>
            确定
          </Button>
          <Button type="ghost" style={[styles.button, styles.gap]} onPress={() => pop(1)}>
            取消添加
          </Button>
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default HouseOccupierInfo;
