/*
 * Supplies the list and navigation part of the catalogue from small fixed data sets. Members that
 * need no state are rendered straight from the list at the end; tabs, pull-to-refresh and the
 * password input have their own components holding state. Those print what happened as text, such
 * as a refresh count or the number of digits typed, so a check can read it from the page.
 */
import Steps from '@ant-design/react-native/lib/steps';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { IndexList } from '../index-list';
import { Pagination } from '../pagination';
import { RefreshLayout, RefreshScrollView } from '../refresh-layout';
import { Table } from '../table';
import { SecurityInput, Tabs } from '../onDemandMembers';
import { Timeago } from '../timeago';
import type { CatalogueSection } from './types';

/**
 * A `dataIndex` with a dot is a path into the row: `house.building` matches the nested `house: {
 * building: '1 栋' }` of the residents below, so the two shapes must change together.
 */
const columns = [
  { title: '姓名', dataIndex: 'name' },
  { title: '楼栋', dataIndex: 'house.building' },
  { title: '电话', dataIndex: 'phone', width: 120 },
];
const residents = [
  { name: '张三', house: { building: '1 栋' }, phone: '13800000001' },
  { name: '李四', house: { building: '2 栋' }, phone: '13800000002' },
];

const contacts = [
  { title: 'L', data: [{ title: '李四' }, { title: '刘洋' }] },
  { title: 'W', data: [{ title: '王五' }] },
  { title: 'Z', data: [{ title: '张三' }, { title: '赵六' }] },
];

const tabs = [
  { key: 'notice', title: '通知' },
  { key: 'news', title: '资讯' },
  { key: 'activity', title: '活动' },
];

/**
 * The demo owns the current tab. Its first value must be a key in `tabs`, and keys are stored as
 * strings to match the state's type.
 */
function TabsDemo() {
  const [page, setPage] = useState<string>('notice');
  return (
    <Tabs tabs={tabs} page={page} onChange={(tab) => setPage(String(tab.key))}>
      {(tab) => <Text testID="tabs-content">{`${String(tab.title)}内容`}</Text>}
    </Tabs>
  );
}

function RefreshDemo() {
  const [refreshing, setRefreshing] = useState(false);
  const [count, setCount] = useState(0);
  // Stands in for a real load: the flag goes up at once, and 300 ms later the count rises and the
  // flag drops. The flag must drop again, as it is what tells RefreshLayout that the refresh is
  // over.
  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => {
      // Adds to the latest count, not to the one captured when the timer was set, so overlapping
      // refreshes would each be counted.
      setCount((n) => n + 1);
      setRefreshing(false);
    }, 300);
  };
  return (
    <View style={{ height: 80 }}>
      <RefreshLayout refreshing={refreshing} onRefresh={refresh} headerHeight={30}>
        <RefreshScrollView>
          <Text>{`下拉刷新，已刷新 ${count} 次`}</Text>
        </RefreshScrollView>
      </RefreshLayout>
    </View>
  );
}

/**
 * While typing, only the length is shown; the full text appears after submitting, taken from the
 * event and not from `pin`.
 */
function SecurityInputDemo() {
  const [pin, setPin] = useState('');
  const [submitted, setSubmitted] = useState('');
  return (
    <View>
      <SecurityInput
        testID="security-input"
        placeholder="请输入支付密码"
        maxLength={6}
        hasToolbar
        onChangeText={setPin}
        onSubmitEditing={(event) => setSubmitted(event.nativeEvent.text)}
        style={{ height: 40, borderWidth: 1, borderColor: '#ddd', paddingHorizontal: 8 }}
      />
      <Text testID="security-input-length">{`已输入 ${pin.length} 位`}</Text>
      <Text testID="security-input-submitted">{submitted ? `已提交 ${submitted}` : ''}</Text>
    </View>
  );
}

export const sections: CatalogueSection[] = [
  {
    title: 'Pagination',
    // 23 entries at 10 a page make three pages, the last with 3.
    render: () => <Pagination total={23} defaultPageSize={10} showSizeChanger />,
  },
  {
    title: 'Table',
    render: () => (
      <Table columns={columns} dataSource={residents} bordered pagination={{ total: 2 }} />
    ),
  },
  {
    title: 'IndexList',
    render: () => <IndexList source={contacts} />,
  },
  { title: 'Tabs', render: () => <TabsDemo /> },
  {
    title: 'Tabs-vertical',
    // No `page` or `onChange` is passed, so unlike TabsDemo this one leaves the current tab to the
    // member.
    render: () => (
      <Tabs tabs={tabs} vertical width={96} hasAnimation={false}>
        {(tab) => <Text style={{ padding: 12 }}>{`竖排：${String(tab.title)}`}</Text>}
      </Tabs>
    ),
  },
  {
    title: 'Steps',
    // Steps count from zero, so 1 marks the second, 审核, as current.
    render: () => (
      <Steps current={1} size="small">
        <Steps.Step title="填写" />
        <Steps.Step title="审核" />
        <Steps.Step title="完成" />
      </Steps>
    ),
  },
  {
    title: 'Timeago',
    // Five minutes is 300000 ms, subtracted when `render` runs, so the age starts at five minutes
    // whenever the page is drawn.
    render: () => <Timeago to={Date.now() - 5 * 60 * 1000} refreshable />,
  },
  { title: 'RefreshLayout', render: () => <RefreshDemo /> },
  { title: 'SecurityInput', render: () => <SecurityInputDemo /> },
];
