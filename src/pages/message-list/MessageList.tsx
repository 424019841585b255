/*
 * Shows the message list and handles a tap on a row. `usePagedList` holds the records and the
 * refresh state, and `PagedRefreshList` reports pulls and end-of-list events back to it. A tap
 * runs in a fixed order: mark read on the server, mark read in the list, check the activity if
 * there is one, then open the link. A failed request ends the tap at that step.
 */
import qs from 'qs';
import { useCallback } from 'react';
import { Toast } from 'uikit/toast';

import { HomeLookContainer } from '#/state/containers';
import { MessageType } from '#/common/constants';
import { LoadingView, PageHeader, SafeAreaPage } from '#/components/common';
import { PagedRefreshList } from '#/components/home';
import { FillView, navigateWebviewOrPage, usePagedList } from '#/components/service-list';
import {
  getMessageList,
  queryActivityDetail,
  readMessage,
  type MessageRecord,
} from '#/common/api/message';
import { MessageRow, MessageState } from './MessageRow';
import { messageStyles as styles } from './styles';

/**
 * Goes both to the request and to `usePagedList`, so that the size asked for and the size the list
 * reckons with stay equal.
 */
const PAGE_SIZE = 30;

const fetchMessages = (pageNo: number): Promise<MessageRecord[]> =>
  getMessageList({ pageNo, pageSize: PAGE_SIZE });

/**
 * "/a?activityId=302" gives "302". No query, no such key or an empty value gives `undefined`, and
 * so does a repeated key, which `qs` parses into an array.
 */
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
      // The updater works on the records as they are when the read request returns, so rows loaded
      // in the meantime are kept.
      setRecords((shown) =>
        shown.map((item) => (item.id === record.id ? { ...item, state: MessageState.READ } : item)),
      );
      const url = record.url ?? '';
      if (!url) return;
      // A bill with "?activityId=302" yields `undefined` here and opens without the check; only
      // the activity category is looked up.
      const activityId =
        record.categoryCode === MessageType.ACTIVITY ? activityIdOf(url) : undefined;
      if (activityId === undefined) {
        navigateWebviewOrPage(url, gray);
        return;
      }
      let open: boolean;
      try {
        open = await queryActivityDetail({ activityId });
      } catch {
        // Without an answer it is unknown whether the activity still runs, so neither the link nor
        // the "ended" toast follows.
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
