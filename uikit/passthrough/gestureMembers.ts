import type BaseDrawer from '@ant-design/react-native/lib/drawer';
import type BaseNoticeBar from '@ant-design/react-native/lib/notice-bar';
import type BaseSwipeAction from '@ant-design/react-native/lib/swipe-action';

import { drawChildren, onDemandComponent } from '../utils/onDemandComponent';

// The base library's members built on the gesture and animation libraries load them when
// first drawn.

export const Drawer = onDemandComponent<typeof BaseDrawer>(
  () => import('../gesture-parts').then((parts) => parts.Drawer),
  drawChildren,
);

export const NoticeBar = onDemandComponent<typeof BaseNoticeBar>(() =>
  import('../gesture-parts').then((parts) => parts.NoticeBar),
);

export const SwipeAction = onDemandComponent<typeof BaseSwipeAction>(
  () => import('../gesture-parts').then((parts) => parts.SwipeAction),
  drawChildren,
);
