/*
 * Draws the notice bar, whose titles scroll vertically and open a web view when tapped. The loader
 * is handed over under ANNOUNCEMENT_KEY and its result is read back from the shared home data
 * under the same key, then narrowed to a list and cut into carousel pages. The logo and the arrow
 * to the full list do not depend on that data.
 */
import Carousel from '@ant-design/react-native/lib/carousel';
import { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { createStyle } from '#/common/theme';
import { ActionKeyEnum, AppName, BusinessNameEnum, eventTracking } from '#/common/tracking';
import { isDev } from '#/common/utils';
import { GrayImage, GraySvgIcon } from '#/components/common';
import { navigate } from '#/platform/navigationService';
import type { DesignPartProps } from '#/design/provider/types';
import { useDesignApp, usePartLoader, useServerUrl } from '#/design/provider/useDesignApp';
import { getNotice, noticeListOf, type NoticeRecord } from '#/common/api/issue';
import { noticePages } from './noticePages';
import { ANNOUNCEMENT_KEY } from '../partKeys';

const logo = require('./images/announcement-logo.png');

export { ANNOUNCEMENT_KEY };

/**
 * Given to the carousel as its pagination so that no indicator is drawn. Being defined at module
 * level, it stays the same function across renders.
 */
function NoDots() {
  return null;
}

/** The notice bar: a vertical ticker of notice titles, two a page, and the way to the list. */
export function AnnouncementPart({ designContext }: DesignPartProps) {
  usePartLoader(ANNOUNCEMENT_KEY, getNotice);
  const { homeTotalData, grayMode } = useDesignApp();
  const serverUrl = useServerUrl();
  const result = homeTotalData[ANNOUNCEMENT_KEY];
  // Both memos form a chain: the list is rebuilt when the stored result changes, and the pages
  // when the list does. Without this first one, a fresh array on each render would make the second
  // useless.
  const notices = useMemo(() => noticeListOf(result), [result]);
  const pages = useMemo(() => noticePages(notices), [notices]);
  // The cast checks nothing at run time. Without a design context or an interval in it this is
  // undefined, and no interval is set from here.
  const sliderInterval = designContext?.sliderInterval as number | undefined;

  // The event is reported before navigating, with name and id joined by an underscore. `serverUrl`
  // is called at the tap, not during rendering.
  const openNotice = ({ id, name }: NoticeRecord) => {
    eventTracking({
      appName: AppName,
      business: BusinessNameEnum.ANNOUNCEMENT,
      actionKey: ActionKeyEnum.VIEW,
      actionValue: { announcement: `${name}_${id}` },
    });
    navigate('Webview', {
      url: `${serverUrl()}/AnnouncementInfo?id=${id}`,
      debug: isDev,
      grayMode,
    });
  };

  // With no notices the carousel is left out, but the centre view stays and keeps its 75% width,
  // so the logo and arrow hold their places. Pages have no id of their own and are keyed by
  // position, while the notices within them are keyed by id.
  return (
    <View style={styles.bar}>
      <GrayImage source={logo} resizeMode="contain" style={styles.logo} />
      <View style={styles.centre}>
        {notices.length > 0 ? (
          <Carousel
            vertical
            autoplay
            infinite
            selectedIndex={0}
            dots={false}
            pagination={NoDots}
            autoplayInterval={sliderInterval}
            style={styles.swiper}
          >
            {pages.map((page, index) => (
              <View key={`notice_page_${index}`} style={styles.page}>
                {page.map((notice) => (
                  <TouchableOpacity
                    key={String(notice.id)}
                    accessibilityRole="button"
                    onPress={() => openNotice(notice)}
                  >
                    <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                      {notice.name}
                    </Text>
                  </TouchableOpacity>
                ))}
              </View>
            ))}
          </Carousel>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="通知公告"
        style={styles.arrow}
        onPress={() => navigate('AnnouncementList')}
      >
        <GraySvgIcon type="iconright" width={16} height={16} color="rgba(7,10,26,0.30)" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The heights depend on each other: two titles with a line height of 21 fill a page of 42, and the
 * swiper is 42 high too, so it shows exactly one page. Changing the line height or the number of
 * titles per page means changing both heights, and the bar's 62 has to hold the swiper plus the
 * centre's top padding of 10.
 */
const styles = createStyle({
  bar: {
    height: 62,
    borderRadius: 8,
    backgroundColor: '$white',
    marginHorizontal: 12,
    marginBottom: 13,
    overflow: 'hidden',
    paddingLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: 40, height: 40 },
  centre: { width: '75%', paddingTop: 10 },
  swiper: { height: 42 },
  page: { height: 42, width: '90%', justifyContent: 'center' },
  title: { fontSize: 13, lineHeight: 21, marginHorizontal: 12, color: '$textColor' },
  arrow: { paddingHorizontal: 20 },
});

export default AnnouncementPart;
