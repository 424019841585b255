/*
 * Supplies the display part of the catalogue: a list of titled entries whose `render` functions
 * build kit members with fixed sample props. CataloguePage walks the list in order, calls
 * `render()` while it renders itself, and turns the title into a React key and a `kit-` test id.
 * Most samples are static markup; the floating button is a component of its own because it needs a
 * ref to drive the button. The countdown's deadline is worked out once, when the module loads, and
 * is shared by the clocks that count down.
 */
import React, { useRef } from 'react';
import { Text, View } from 'react-native';

import { Address } from '../address';
import { Avatar } from '../avatar';
import { Badge } from '../badge';
import { Card } from '../card';
import { Carousel } from '../carousel';
import { CheckboxGroup } from '../checkbox-group';
import { Clock } from '../clock';
import { Coupon } from '../coupon';
import { FabButton, type FabButtonHandle } from '../fab-button';
import { Flex } from '../flex';
import { Barcode, Calendar, Video } from '../onDemandMembers';
import { Progress } from '../progress';
import { Radio, RadioItem } from '../radio';
import { Skeleton } from '../skeleton';
import { StateTag } from '../state-tag';
import type { CatalogueSection } from './types';

/**
 * A plain function called inside the carousel's markup, not a component. Its height of 120 equals
 * the height given to the Carousel, so change the two together. The slides need no keys because
 * they are written as separate children, not as an array.
 */
const page = (colour: string, text: string) => (
  <View
    style={{ height: 120, backgroundColor: colour, alignItems: 'center', justifyContent: 'center' }}
  >
    <Text style={{ color: '#fff', fontSize: 18 }}>{text}</Text>
  </View>
);

/**
 * The two texts drive the button through its imperative handle, so nothing here records whether it
 * is showing. CataloguePage sizes the strip it keeps free from the kit's own container style, not
 * from the 56 by 56 circle drawn here: making this circle taller does not widen that strip.
 */
function FloatingButton() {
  // The handle is null until FabButton has mounted, so the presses use `?.` and do nothing before
  // then.
  const fab = useRef<FabButtonHandle>(null);
  return (
    <Flex>
      <Text accessibilityRole="button" onPress={() => fab.current?.hide()}>
        收起悬浮按钮
      </Text>
      <Text
        accessibilityRole="button"
        onPress={() => fab.current?.show()}
        style={{ marginLeft: 16 }}
      >
        显示悬浮按钮
      </Text>
      <FabButton ref={fab}>
        <View
          testID="kit-fab"
          style={{
            width: 56,
            height: 56,
            borderRadius: 28,
            backgroundColor: '#108ee9',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={{ color: '#fff' }}>客服</Text>
        </View>
      </FabButton>
    </Flex>
  );
}

// A day far ahead keeps the countdown's text stable for the screenshot.
const deadline = new Date(Date.now() + (3 * 86400 + 4 * 3600) * 1000);

/**
 * Titles must be unique across the three groups: the group name is part of the React key but not
 * of the test id, so a second 'Card' in another group would give two elements `kit-Card`. A
 * `render` here must not call hooks itself, as they would run as hooks of CataloguePage; a demo
 * with state or a ref belongs in its own component.
 */
export const sections: CatalogueSection[] = [
  {
    title: 'Flex',
    render: () => (
      <Flex justify="between">
        <Flex.Item>
          <Text>左侧内容</Text>
        </Flex.Item>
        <Text>右侧内容</Text>
      </Flex>
    ),
  },
  {
    title: 'Address',
    render: () => (
      <View style={{ backgroundColor: '#f5f5f5', padding: 8 }}>
        <Address
          editable
          receiver="张三"
          mobile="138****0000"
          detail="北京市朝阳区幸福小区3号楼2单元501"
        />
        <View style={{ height: 8 }} />
        <Address
          selectable
          selected
          receiver="李四"
          mobile="139****1111"
          detail="上海市浦东新区阳光花园8号"
        />
      </View>
    ),
  },
  {
    title: 'Card',
    render: () => (
      <Card>
        <Card.Header title="物业通知" extra="更多" />
        <Card.Body>
          <Text>本周六上午九点进行电梯年检，请住户合理安排出行。</Text>
        </Card.Body>
        <Card.Footer content="物业服务中心" extra="刚刚" />
      </Card>
    ),
  },
  {
    title: 'Clock',
    // The deadline lies 3 * 86400 + 4 * 3600 = 273600 seconds after module load. Rendering again
    // does not push it back, so the time left shrinks from just under 3 days 4 hours as the page
    // stays open. The last clock passes a function as `format`, which receives the remaining time
    // in parts, where the first passes a pattern.
    render: () => (
      <View>
        <Clock format="YYYY年MM月DD日 HH:mm" />
        <Clock isCountDown ticking deadline={deadline} />
        <Clock
          isCountDown
          deadline={deadline}
          format={(t) => `距活动开始还有${t.days}天${t.hours}小时`}
        />
      </View>
    ),
  },
  {
    title: 'Carousel',
    render: () => (
      <Carousel control style={{ height: 120 }}>
        {page('#108ee9', '第一页')}
        {page('#52c41a', '第二页')}
        {page('#fa8c16', '第三页')}
      </Carousel>
    ),
  },
  {
    title: 'Calendar',
    // A literal date, so the prop does not change with the day the page is opened.
    render: () => <Calendar current="2027-01-01" />,
  },
  {
    title: 'Coupon',
    // The first coupon gets no props and so shows the member's defaults. In the second, months
    // count from zero: `new Date(2027, 0, 1)` is 1 January and `new Date(2027, 11, 31)` is 31
    // December, both in local time.
    render: () => (
      <View>
        <Coupon />
        <View style={{ height: 8 }} />
        <Coupon
          type="cash"
          price={20}
          name="物业费抵扣券"
          condition="满200可用"
          startAt={new Date(2027, 0, 1)}
          expireAt={new Date(2027, 11, 31)}
          backgroundColor="#E33D30"
          dotBackgroundColor="#f5f5f5"
        />
      </View>
    ),
  },
  {
    title: 'Avatar',
    render: () => (
      <Flex>
        <Avatar testID="kit-avatar-owner" size="large" style={{ backgroundColor: '#108ee9' }}>
          <Text style={{ color: '#fff' }}>业主</Text>
        </Avatar>
        <Avatar shape="square" size={50} style={{ backgroundColor: '#52c41a', marginLeft: 12 }}>
          <Text style={{ color: '#fff' }}>租户</Text>
        </Avatar>
      </Flex>
    ),
  },
  {
    title: 'Badge',
    render: () => (
      <Flex style={{ paddingVertical: 10 }}>
        <Badge text={8}>
          <Text style={{ padding: 6, backgroundColor: '#eee' }}>消息</Text>
        </Badge>
        <View style={{ width: 30 }} />
        <Badge dot>
          <Text style={{ padding: 6, backgroundColor: '#eee' }}>通知</Text>
        </Badge>
      </Flex>
    ),
  },
  {
    title: 'Barcode',
    render: () => (
      <Flex align="start">
        <Barcode value="TAVORI-10001" size={100} />
        <Barcode
          type="barcode"
          value="10001"
          text="会员码 10001"
          width={1.5}
          height={60}
          wrapperStyle={{ marginLeft: 16 }}
        />
      </Flex>
    ),
  },
  { title: 'FabButton', render: () => <FloatingButton /> },
  { title: 'Video', render: () => <Video paused style={{ backgroundColor: '#000' }} /> },
  {
    title: 'Progress',
    // The wrapper's test id singles out the 40 percent bar, since the section's own id,
    // `kit-Progress`, covers both bars.
    render: () => (
      <View>
        <View testID="kit-progress-40">
          <Progress percent={40} />
        </View>
        <View style={{ height: 12 }} />
        <Progress percent={70} height={10} barStyle={{ backgroundColor: '#52c41a' }} />
      </View>
    ),
  },
  {
    title: 'Skeleton',
    // `rowWidth` holds one entry for three rows, so the second and third have no width of their
    // own in it.
    render: () => (
      <View>
        <Skeleton avatar title row={3} rowWidth={['60%']} />
        <Skeleton loading>
          <Text>内容已加载</Text>
        </Skeleton>
      </View>
    ),
  },
  {
    title: 'StateTag',
    render: () => (
      <Flex justify="between">
        <StateTag>已完成</StateTag>
        <StateTag type="warning">处理中</StateTag>
        <StateTag type="info">待受理</StateTag>
        <StateTag type="error">已驳回</StateTag>
      </Flex>
    ),
  },
  {
    title: 'Radio',
    render: () => (
      <View>
        <Radio defaultChecked>业主本人</Radio>
        <RadioItem defaultChecked>家庭成员</RadioItem>
        <RadioItem disabled>租户（暂不可选）</RadioItem>
        <CheckboxGroup
          data={[
            { label: '停车', value: 1 },
            { label: '健身', value: 2 },
            { label: '亲子', value: 3 },
          ]}
          value={[1]}
        />
      </View>
    ),
  },
];
