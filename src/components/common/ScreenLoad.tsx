import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import type { ScreenData } from '#/common/hooks';
import { ErrorView, LoadingView } from './ErrorView';

export interface ScreenLoadProps<T> {
  screenData: ScreenData<T>;
  children: (data: T) => ReactNode;
  style?: ViewStyle;
}

/** A screen's content once it is there; until then its loading view, or its error view. */
export function ScreenLoad<T>({ screenData, children, style }: ScreenLoadProps<T>) {
  const { status, data, reload } = screenData;
  if (status === 'failed') return <ErrorView onRetry={() => void reload()} style={style} />;
  if (status === 'loading' || data === undefined) return <LoadingView style={style} />;
  return <>{children(data)}</>;
}
