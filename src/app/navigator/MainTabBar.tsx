/*
 * Draws the library's tab bar and, in gray mode, passes it descriptors whose tint options are
 * replaced by grays.
 */
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { useGrayMode } from '#/components/common/useGrayMode';
import { grayModeColors } from '#/common/theme';

const GRAY_ACTIVE = grayModeColors.primary;
const GRAY_INACTIVE = '#B7B7B7';

/** The bottom tab bar, with gray labels while the app is in gray mode. */
export function MainTabBar(props: BottomTabBarProps) {
  const grayMode = useGrayMode();
  const { descriptors } = props;
  const shown = useMemo(() => {
    // Outside gray mode the same object goes through, so the screens' own tints apply.
    if (!grayMode) return descriptors;
    const gray: BottomTabBarProps['descriptors'] = {};
    Object.keys(descriptors).forEach((key) => {
      const descriptor = descriptors[key];
      // Copies the descriptor and its options, because the originals must keep their tints for
      // when gray mode ends.
      gray[key] = {
        ...descriptor,
        options: {
          ...descriptor.options,
          tabBarActiveTintColor: GRAY_ACTIVE,
          tabBarInactiveTintColor: GRAY_INACTIVE,
        },
      };
    });
    return gray;
  }, [grayMode, descriptors]);
  return <BottomTabBar {...props} descriptors={shown} />;
}

export default MainTabBar;
