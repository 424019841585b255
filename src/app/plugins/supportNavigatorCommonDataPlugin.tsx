import isEmpty from 'lodash/isEmpty';
import { type ReactNode, useEffect, useRef } from 'react';

import type { PluginHandler, PluginRecord } from '../quenlo/types';
import { commonDataConfig } from '#/state/commonData/commonDataConfig';
import { commonDataInitialState } from './commonDataPlugin';
import { CommonDataProvider, useCommonData } from '#/state/commonData/CommonDataProvider';
import { type CommonDataRecord, matchRouterName } from '#/state/commonData/requestCommonData';

/** A navigation action, in the navigation library's form or the older one. */
export interface NavigationAction {
  type?: string;
  /** The older form names the route here. */
  routeName?: string;
  payload?: { name?: string };
}

/** What the watcher needs of the announced navigator's reference. */
export interface WatchableNavigator {
  addListener(
    event: '__unsafe_action__',
    listener: (event: { data?: { action?: NavigationAction } }) => void,
  ): () => void;
}

/** The route a navigate action goes to, or nothing for other actions. */
function navigatedRoute(action: NavigationAction | undefined): string | undefined {
  if (action?.type === 'Navigation/NAVIGATE') return action.routeName || undefined;
  if (action?.type === 'NAVIGATE') return action.payload?.name || undefined;
  return undefined;
}

function NavigationWatcher({ navigator }: { navigator?: WatchableNavigator | null }) {
  const commonData = useCommonData();
  // The listener lives as long as the navigator; it reads the latest values through this.
  const latest = useRef(commonData);
  useEffect(() => {
    latest.current = commonData;
  });

  useEffect(() => {
    if (!navigator || typeof navigator.addListener !== 'function') return undefined;
    return navigator.addListener('__unsafe_action__', (event) => {
      const route = navigatedRoute(event?.data?.action);
      if (!route) return;
      const names = commonDataConfig.items
        .filter((item) => matchRouterName(item, route) && isEmpty(latest.current[item.name]))
        .map((item) => item.name);
      if (names.length > 0) {
        latest.current.refresh(names).catch((error: unknown) => {
          console.warn('Common data could not refresh', error);
        });
      }
    });
  }, [navigator]);

  return null;
}

export interface NavigatorCommonDataProviderProps {
  initialState?: CommonDataRecord;
  navigator?: WatchableNavigator | null;
  children?: ReactNode;
}

/** The common-data provider that also fetches missing items on navigating to their routes. */
export function NavigatorCommonDataProvider({
  initialState,
  navigator,
  children,
}: NavigatorCommonDataProviderProps) {
  return (
    <CommonDataProvider initialState={initialState}>
      {children}
      <NavigationWatcher navigator={navigator} />
    </CommonDataProvider>
  );
}

/** The host hands the announced navigator to the provider through its props. */
const useNavigator: PluginHandler = (props, navigator) => ({ ...props, navigator });

/** Common data that follows navigation; the app registers the plain variant. */
export async function supportNavigatorCommonDataPlugin(
  extra: CommonDataRecord = {},
): Promise<PluginRecord> {
  return {
    component: NavigatorCommonDataProvider,
    props: { initialState: await commonDataInitialState(extra) },
    subscribes: { useNavigator },
  };
}
