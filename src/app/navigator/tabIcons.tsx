/*
 * Maps tab route names to functions that draw their icons, choosing a colour or picture by focus.
 */
import type { ImageSourcePropType } from 'react-native';

import { themes } from '#/common/theme';
import { GrayImage, GraySvgIcon } from '#/components/common';

const ICON = { width: 24, height: 24 };

const lumoraPicture: ImageSourcePropType = require('./images/lumora.png');
const userCenterPicture: ImageSourcePropType = require('./images/user-center.png');
const userCenterActivePicture: ImageSourcePropType = require('./images/user-center-active.png');

/**
 * Takes only `focused`; the tint the tab bar also passes is ignored.
 */
type TabIcon = (props: { focused: boolean }) => React.ReactNode;

/** Tab icons follow the focused state only, not the label tint. */
export const tabIcons: Record<string, TabIcon> = {
  // Keys must equal the route names, since the tabs look icons up by name.
  Home: ({ focused }) => (
    <GraySvgIcon
      testID="tab-icon-Home"
      type="iconshouye-weixuanzhong"
      width={ICON.width}
      height={ICON.height}
      color={focused ? themes.$primaryColor : themes.$lightGray}
    />
  ),
  // Looks the same focused or not, as it has one picture.
  Lumora: () => <GrayImage testID="tab-icon-Lumora" source={lumoraPicture} style={ICON} />,
  UserCenter: ({ focused }) => (
    <GrayImage
      testID="tab-icon-UserCenter"
      source={focused ? userCenterActivePicture : userCenterPicture}
      style={ICON}
    />
  ),
};
