import qs from 'qs';
import { View } from 'react-native';

import { envUrl } from '#/config/env/envUrl';
import { ActionKeyEnum, AppName, BusinessNameEnum, eventTracking } from '#/common/tracking';
import { createStyle } from '#/common/theme';
import { addProtocol, isDev } from '#/common/utils';
import { NewsCard } from '#/components/home';
import { ServiceListScreen, type CityPageLoader } from '#/components/service-list';
import { push } from '#/platform/navigationService';
import { getNewsPage, type NewsRecord } from '#/common/api/issue';

const loadNews: CityPageLoader<NewsRecord> = getNewsPage;

function open(item: NewsRecord, { grayMode }: { grayMode: boolean }) {
  eventTracking({
    appName: AppName,
    business: BusinessNameEnum.FRESHNEWS,
    actionKey: ActionKeyEnum.VIEW,
    actionValue: { freshNews: `${item.name}_${item.id}` },
  });
  push('Webview', {
    url: `${envUrl}/FreshNewsInfo?${qs.stringify({ id: item.id })}`,
    debug: isDev,
    grayMode,
  });
}

/** The news of the current city, ten to a page; a tap opens the item's page. */
export function FreshNews() {
  return (
    <ServiceListScreen<NewsRecord>
      testID="screen-FreshNews"
      title="新鲜资讯"
      listTestID="news-list"
      loadPage={loadNews}
      keyOf={(item) => item.id}
      onOpen={open}
      renderItem={(item, clickFunc) => (
        <View style={styles.row}>
          <NewsCard
            title={item.name}
            content={item.summary}
            number={item.readCount}
            image={{ uri: addProtocol(typeof item.poster === 'string' ? item.poster : '') }}
            clickFunc={clickFunc}
          />
        </View>
      )}
    />
  );
}

// The card has no side room of its own: the home part's box gives it that, here the row does.
const styles = createStyle({ row: { paddingHorizontal: 12, backgroundColor: '$white' } });

export default FreshNews;
