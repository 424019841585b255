import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MainTabBar } from './MainTabBar';
import { tabs } from './mainOptions';
import { tabIcons } from './tabIcons';
import { pressTab } from './pressTab';

const BAR_HEIGHT = 50;

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

const Tab = createBottomTabNavigator();

/**
 * The bottom tabs of route `Main`. They come in a script of their own, fetched once the
 * consent is known; route `Main` takes its options from `mainOptions`.
 */
export default function MainTabs() {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const screenOptions: BottomTabNavigationOptions = {
    // Route `Main` of the card stack shows the focused tab's header instead.
    headerShown: false,
    tabBarPosition: 'bottom',
    animation: 'none',
    lazy: true,
    tabBarActiveTintColor: 'tomato',
    tabBarInactiveTintColor: 'gray',
    sceneStyle: { paddingTop: 2 },
    tabBarStyle: { height: BAR_HEIGHT + bottomInset },
    // The bar squeezes its labels to fit the icons and clips them: Chinese glyphs need their
    // whole line.
    tabBarLabelStyle: { fontSize: 10, lineHeight: 14, flexShrink: 0 },
  };
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={screenOptions}>
      {Object.entries(tabs).map(([name, entry]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={entry.screen}
          options={{
            title: entry.navigationOptions?.title,
            tabBarIcon: tabIcons[name],
            tabBarButtonTestID: `tab-${name}`,
          }}
          listeners={({ navigation, route }) => ({
            tabPress: (event) => {
              event.preventDefault();
              void pressTab({
                navigation,
                route,
                defaultHandler: () => navigation.navigate(route.name),
              }).catch((error: unknown) => console.warn('Tab press failed', error));
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
