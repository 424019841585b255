import qs from 'qs';
import { useCallback } from 'react';
import { Toast } from 'uikit/toast';

import { HomeLookContainer } from '#/state/containers';
import { MessageType } from '#/common/constants';
import { LoadingView, PageHeader, SafeAreaPage } from '#/components/common';
import { PagedRefreshList } from '#/components/home';
import { FillView, navigateWebviewOrPage, usePagedList } from '#/components/service-list';
import { getMessageList, queryActivityDetail, readMessage, type MessageRecord } from './api';
import { MessageRow, MessageState } from './MessageRow';
import { messageStyles as styles } from './styles';

const PAGE_SIZE = 30;

async function fetchMessages(pageNo: number): Promise<MessageRecord[]> {
  const page = await getMessageList({ pageNo, pageSize: PAGE_SIZE });
  const list = page && typeof page === 'object' ? page.data : undefined;
  // A missing list counts as an empty page; entries that are not records are dropped.
  return Array.isArray(list)
    ? list.filter((item): item is MessageRecord => Boolean(item) && typeof item === 'object')
    : [];
}

function activityIdOf(url: string): string | undefined {
  const mark = url.indexOf('?');
  if (mark < 0) return undefined;
  const { activityId } = qs.parse(url.slice(mark + 1));
  return typeof activityId === 'string' && activityId !== '' ? activityId : undefined;
}

/** The signed-in user's messages, thirty to a page; a tap marks one read and opens its link. */
export function MessageList() {
  const { grayMode } = HomeLookContainer.useContainer();
  const list = usePagedList<MessageRecord>({ pageSize: PAGE_SIZE, fetchPage: fetchMessages });
  const { setRecords } = list;

  const onPress = useCallback(
    async (record: MessageRecord) => {
      const gray = grayMode;
      try {
        await readMessage({ id: record.id });
      } catch {
        // The request has shown why; the message stays as it was.
        return;
      }
      setRecords((shown) =>
        shown.map((item) => (item.id === record.id ? { ...item, state: MessageState.READ } : item)),
      );
      const url = typeof record.url === 'string' ? record.url : '';
      if (!url) return;
      const activityId =
        record.categoryCode === MessageType.ACTIVITY ? activityIdOf(url) : undefined;
      if (activityId === undefined) {
        navigateWebviewOrPage(url, gray);
        return;
      }
      let open: unknown;
      try {
        open = await queryActivityDetail({ activityId });
      } catch {
        return;
      }
      if (open) {
        navigateWebviewOrPage(url, gray);
      } else {
        Toast.info('Tavi提醒：抱歉，该活动已结束');
      }
    },
    [grayMode, setRecords],
  );

  return (
    <SafeAreaPage testID="screen-MessageList">
      <PageHeader title="消息中心" />
      <FillView style={styles.page}>
        <PagedRefreshList<MessageRecord>
          testID="message-list"
          data={list.records}
          refreshState={list.refreshState}
          onHeaderRefresh={list.onHeaderRefresh}
          onFooterRefresh={list.onFooterRefresh}
          {...(list.firstLoad ? { ListEmptyComponent: LoadingView } : {})}
          keyExtractor={(item, index) => `${String(item.id)}_${index}`}
          renderItem={({ item }) => (
            <MessageRow record={item} grayMode={grayMode} onPress={onPress} />
          )}
        />
      </FillView>
    </SafeAreaPage>
  );
}

export default MessageList;
