import {
  type ComponentType,
  type ReactNode,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { recordOf } from '#/common/api/narrow';
import type { CurrentUser } from '#/common/api/types';
import { afterHomeDrawn } from '#/common/homeDrawn';
import { isPromise } from '#/common/utils/isPromise';
import { type CommonDataRecord, requestCommonData } from './requestCommonData';

/**
 * Refreshes common data: one name with a value sets it at once; names fetch their items;
 * a promise's value is merged as it is. Resolves once the result is in.
 */
export type RefreshCommonData = (
  names?: string | string[] | PromiseLike<CommonDataRecord | undefined> | null,
  value?: unknown,
  data?: unknown,
) => Promise<void>;

export interface CommonDataValue {
  [name: string]: unknown;
  /** The current user; {} or a record without `id` when nobody is signed in. */
  user?: CurrentUser;
  invitation?: { invitionCode?: string };
  /** True while a fetching refresh runs; absent before the first. */
  loading?: boolean;
  refresh: RefreshCommonData;
}

const CommonDataContext = createContext<CommonDataValue>({ refresh: async () => {} });

export interface CommonDataProviderProps {
  initialState?: CommonDataRecord;
  /** Items fetched once the home is drawn, merged in as they come. */
  afterHome?: string[];
  children?: ReactNode;
}

/** Holds the app-wide named records and offers `refresh` to everything below it. */
export function CommonDataProvider({ initialState, afterHome, children }: CommonDataProviderProps) {
  const [state, setState] = useState<CommonDataRecord>(() => ({ ...initialState }));

  useEffect(() => {
    if (!afterHome || afterHome.length === 0) return;
    afterHomeDrawn(() => {
      // Quietly: nothing shows these as loading. The fetches never fail.
      void requestCommonData(afterHome).then((fetched) =>
        setState((current) => ({ ...current, ...fetched })),
      );
    });
    // The start's list, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback<RefreshCommonData>(async (names, value, data) => {
    if (value && typeof names === 'string') {
      setState((current) => ({ ...current, [names]: value }));
      return;
    }
    if (Array.isArray(names) && names.length === 0) return;
    setState((current) => ({ ...current, loading: true }));
    let result: CommonDataRecord;
    try {
      if (isPromise<CommonDataRecord | undefined>(names)) {
        result = recordOf(await names);
      } else if (names) {
        result = recordOf(await requestCommonData(names as string | string[], data));
      } else {
        result = {};
      }
    } catch (error) {
      // The caller gets the failure, but the indicator must not spin on.
      setState((current) => ({ ...current, loading: false }));
      throw error;
    }
    setState((current) => ({ ...current, ...result, loading: false }));
  }, []);

  const value = useMemo<CommonDataValue>(() => ({ ...state, refresh }), [state, refresh]);
  return <CommonDataContext.Provider value={value}>{children}</CommonDataContext.Provider>;
}

/** The common data of the nearest provider; outside one, only a `refresh` that does nothing. */
export function useCommonData(): CommonDataValue {
  return useContext(CommonDataContext);
}

/** Gives `Component` every common-data member as props; its own props win. */
export function injectCommonData<P extends object>(
  Component: ComponentType<P & CommonDataValue>,
): ComponentType<P> {
  function WithCommonData(props: P) {
    const commonData = useCommonData();
    return <Component {...commonData} {...props} />;
  }
  WithCommonData.displayName = `injectCommonData(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithCommonData;
}
