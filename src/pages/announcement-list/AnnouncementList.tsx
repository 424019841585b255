/*
 * Shows a city's notices in the shared `ServiceListScreen`, handing it the loader, the key and the
 * row renderer. Each record's fields are mapped to the props of `NoticeListItem`, and a tap goes
 * through `open`, which tracks the view and then shows the notice's web page.
 */
import { envUrl } from '#/config/env/envUrl';
import { ActionKeyEnum, AppName, BusinessNameEnum, eventTracking } from '#/common/tracking';
import { isDev } from '#/common/utils';
import { ServiceListScreen, type CityPageLoader } from '#/components/service-list';
import { navigate } from '#/platform/navigationService';
import { getAnounceList, type NoticeRecord } from '#/common/api/issue';
import { NoticeListItem } from './NoticeListItem';

const loadNotices: CityPageLoader<NoticeRecord> = getAnounceList;

/**
 * Lives outside the component because it needs nothing from a render. The id is turned into a
 * string and escaped, so an id such as `a&b` travels as `a%26b` and cannot add a second query
 * parameter.
 */
function open(item: NoticeRecord, { grayMode }: { grayMode: boolean }) {
  eventTracking({
    appName: AppName,
    business: BusinessNameEnum.ANNOUNCEMENT,
    actionKey: ActionKeyEnum.VIEW,
    actionValue: { announcement: `${item.name}_${item.id}` },
  });
  navigate('Webview', {
    url: `${envUrl}/AnnouncementInfo?id=${encodeURIComponent(String(item.id))}`,
    debug: isDev,
    grayMode,
  });
}

/** The notices of the current city, ten to a page; a tap opens the notice's page. */
export function AnnouncementList() {
  return (
    <ServiceListScreen<NoticeRecord>
      testID="screen-AnnouncementList"
      title="通知公告"
      listTestID="notice-list"
      loadPage={loadNotices}
      keyOf={(item) => item.id}
      onOpen={open}
      renderItem={(item, itemClick) => (
        <NoticeListItem
          title={item.name}
          content={item.summary}
          time={item.issuedAt}
          location={item.distribution}
          isRead={item.isRead}
          itemClick={itemClick}
        />
      )}
    />
  );
}

export default AnnouncementList;
