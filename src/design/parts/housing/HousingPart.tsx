/*
 * Lists a city's housing projects as cards on the home page. The answer of loadHousing is read
 * back from homeTotalData under HOUSING_KEY, and cardOf turns each record into the card's props.
 * An empty list keeps the header and shows EmptyCom, whose loading flag tells waiting apart from
 * having nothing. Taps leave through two ways: recommend for a card's button and openList for the
 * header's link.
 */
import { View } from 'react-native';

import { EmptyCom } from '#/components/home/EmptyCom';
import { HousingCard } from '#/components/home/HousingCard';
import { SectionHeader } from '#/components/home/SectionHeader';
import { LUMORA_KEY, LUMORA_LIST_KEY } from '#/common/constants';
import { openUrl, openWithSystem } from '#/common/openUrl';
import { ActionKeyEnum, AppName, BusinessNameEnum, eventTracking } from '#/common/tracking';
import { addProtocol } from '#/common/utils';
import type { DesignPartProps } from '#/design/provider/types';
import { useDesignApp, usePartLoader, usePartLoading } from '#/design/provider/useDesignApp';
import { housingOf, loadHousing, type HousingRecord } from '#/common/api/issue';
import { cardListStyles } from '../cardListStyles';
import { HOUSING_KEY } from '../partKeys';

export { HOUSING_KEY };

/**
 * Zero counts as present, so a price of 0 shows as "0元/m²"; an empty string, null or undefined
 * does not count.
 */
function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * Keeps the order and closes the gaps: "a", "", "c" and a missing fourth point give the tags "a"
 * and "c".
 */
function sellingPoints(record: HousingRecord): string[] {
  return [record.sellingPoint1, record.sellingPoint2, record.sellingPoint3, record.sellingPoint4]
    .filter(present)
    .map(String);
}

function cardOf(record: HousingRecord) {
  return {
    title: record.projectName,
    // A missing field is left out rather than shown as "undefined".
    price: present(record.avgPrice) ? `${record.avgPrice}元/m²` : undefined,
    content: [record.city, record.buildingFullAddressName].filter(present).join(' '),
    image: present(record.picture) ? { uri: addProtocol(String(record.picture)) } : undefined,
    tag: sellingPoints(record),
  };
}

function openList() {
  openUrl({ url: LUMORA_LIST_KEY });
}

function recommend(record: HousingRecord) {
  eventTracking({
    appName: AppName,
    business: BusinessNameEnum.LUMORA,
    actionKey: ActionKeyEnum.OPEN,
    actionValue: { lumora: `${record.projectName}_${record.projectCode}` },
  });
  // A project's own link goes straight to the system. Without one, openUrl gets the shared
  // LUMORA_KEY, so the button still leads somewhere.
  if (typeof record.wxUrl === 'string' && record.wxUrl !== '') {
    openWithSystem(record.wxUrl);
  } else {
    openUrl({ url: LUMORA_KEY });
  }
}

/** The home section "Harlund好房": the city's housing projects for sale. */

export function HousingPart(_props: Partial<DesignPartProps>) {
  usePartLoader(HOUSING_KEY, loadHousing);
  const loading = usePartLoading(HOUSING_KEY);
  const { homeTotalData } = useDesignApp();
  const projects = housingOf(homeTotalData[HOUSING_KEY]);
  // This is -1 for an empty list, where no card is drawn. With a single project, index 0 is also
  // the last, so that card gets both styles.
  const last = projects.length - 1;
  return (
    <View style={styles.box}>
      <SectionHeader headerTxt="Harlund好房" more handles={openList} />
      {projects.length === 0 ? (
        <EmptyCom loading={loading} />
      ) : (
        projects.map((record, index) => (
          <HousingCard
            key={String(record.projectCode ?? index)}
            {...cardOf(record)}
            clickText="我要推荐"
            clickFunc={() => recommend(record)}
            styles={[index === 0 && styles.first, index === last && styles.last]}
          />
        ))
      )}
    </View>
  );
}

const styles = cardListStyles;

export default HousingPart;
