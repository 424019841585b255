/*
 * Shows a short list of city news on the home page. The answer of getNews is read back from
 * homeTotalData under NEWS_LIST_KEY, turned into a list by newsListOf and cut to the items shown.
 * A tap on a card records the item and pushes its page on the app's web host, while the line below
 * the cards leads to the FreshNews screen. Without news, that line gives way to the empty block.
 */
import qs from 'qs';
import { useMemo } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { createStyle } from '#/common/theme';
import { ActionKeyEnum, AppName, BusinessNameEnum, eventTracking } from '#/common/tracking';
import { addProtocol, isDev } from '#/common/utils';
import { EmptyCom, NewsCard, PagedRefreshList, SectionHeader } from '#/components/home';
import { navigate, push } from '#/platform/navigationService';
import type { DesignPartProps } from '#/design/provider/types';
import {
  useDesignApp,
  usePartLoader,
  usePartLoading,
  useServerUrl,
} from '#/design/provider/useDesignApp';
import { getNews, newsListOf, type NewsRecord } from '#/common/api/issue';
import { NEWS_LIST_KEY } from '../partKeys';

export { EmptyCom, SectionHeader } from '#/components/home';

export { NEWS_LIST_KEY };
/**
 * Limits only what is drawn; the request still asks for ten items.
 */
const SHOWN_NEWS = 2;

/** The news card of the home page: the first two items and the way to the full list. */
export function NewsListPart(_props: DesignPartProps) {
  usePartLoader(NEWS_LIST_KEY, getNews);
  // Used only while there is no news, so a reload over items already shown does not replace them
  // with a loader.
  const loading = usePartLoading(NEWS_LIST_KEY);
  const { homeTotalData, grayMode } = useDesignApp();
  // A function, called at the moment of the tap, so the address uses the server known by then.
  const serverUrl = useServerUrl();
  const result = homeTotalData[NEWS_LIST_KEY];
  // Both memos hang on the stored answer, so a redraw for another reason, such as a gray mode
  // change, hands the list the same `data` array.
  const news = useMemo(() => newsListOf(result), [result]);
  const shown = useMemo(() => news.slice(0, SHOWN_NEWS), [news]);

  const openNews = (item: NewsRecord) => {
    // The event goes out before the page opens and names the item by name and id, for example
    // "资讯2_2".
    eventTracking({
      appName: AppName,
      business: BusinessNameEnum.FRESHNEWS,
      actionKey: ActionKeyEnum.VIEW,
      actionValue: { freshNews: `${item.name}_${item.id}` },
    });
    push('Webview', {
      url: `${serverUrl()}/FreshNewsInfo?${qs.stringify({ id: item.id })}`,
      debug: isDev,
      grayMode,
    });
  };

  return (
    <View style={styles.card}>
      <SectionHeader headerTxt="新鲜资讯" />
      <View style={styles.body}>
        {news.length > 0 ? (
          <>
            <PagedRefreshList<NewsRecord>
              data={shown}
              scrollEnabled={false}
              stylesProp={{ flatList: styles.list }}
              keyExtractor={(item) => `item_${item.id}`}
              renderItem={({ item }) => (
                <NewsCard
                  title={item.name}
                  content={item.summary}
                  number={item.readCount}
                  image={{ uri: addProtocol(item.poster ?? '') }}
                  clickFunc={() => openNews(item)}
                />
              )}
            />
            <TouchableWithoutFeedback
              accessibilityRole="button"
              onPress={() => navigate('FreshNews')}
            >
              <View style={styles.more}>
                <Text style={[styles.moreText, grayMode ? styles.moreGray : null]}>查看更多</Text>
              </View>
            </TouchableWithoutFeedback>
          </>
        ) : (
          <EmptyCom loading={loading} />
        )}
      </View>
    </View>
  );
}

const styles = createStyle({
  card: {
    backgroundColor: '$white',
    marginHorizontal: 13,
    marginBottom: 13,
    borderRadius: 8,
    shadowColor: '$blurColor',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
  },
  body: { paddingHorizontal: 12 },
  list: { backgroundColor: '$backgroundColorBase1' },
  more: { borderTopWidth: 1, borderTopColor: '$colorBorder' },
  moreText: {
    textAlign: 'center',
    fontSize: 14,
    height: 40,
    lineHeight: 40,
    color: '$colorTextMore',
  },
  moreGray: { color: '$darkGray' },
});

export default NewsListPart;
