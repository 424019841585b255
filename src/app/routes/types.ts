import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** What a tab-press handler gets: the pressed tab and the action that selects it. */
export interface TabPressArgs {
  navigation: { navigate: (name: string) => void };
  route: { name: string };
  defaultHandler: () => void;
}

export type TabPressHandler = (args: TabPressArgs) => void | Promise<void>;

/** Options of one route, as a table entry or a screen declares them. */
export type RouteOptions = StackNavigationOptions & {
  /** Runs instead of the tab's own selection when its tab is pressed. */
  tabBarOnPress?: TabPressHandler;
  /** Declared by some screens; the card stack does not read it. */
  mode?: 'modal' | 'card';
};

export interface ScreenOptionsArgs {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type RouteOptionsValue = RouteOptions | ((args: ScreenOptionsArgs) => RouteOptions);

/**
 * A screen component; it may carry the options it declares for itself. Screens differ
 * in the route params they read, so the table knows their props only as a record.
 */
export type RouteScreen = ComponentType<any> & { navigationOptions?: RouteOptionsValue };

export interface RouteEntry {
  screen: RouteScreen;
  path: string;
  /** Wins over the options the screen declares. */
  navigationOptions?: RouteOptions;
}

export type RouteTable = Record<string, RouteEntry>;
