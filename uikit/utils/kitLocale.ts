import { getComponentLocale } from '@ant-design/react-native/lib/_util/getLocale';
import { LocaleContext } from '@ant-design/react-native/lib/locale-provider';
import { useContext } from 'react';

type LocaleContextValue = React.ContextType<typeof LocaleContext>;

/**
 * A member's texts from the base library's locale context, under its component name;
 * the member's own table where the context has none.
 */
export function kitLocaleOf<T extends object>(
  context: LocaleContextValue | undefined,
  componentName: string,
  defaults: T,
): T {
  return getComponentLocale({}, context, componentName, () => defaults) as T;
}

/** The same lookup for function components. */
export function useKitLocale<T extends object>(componentName: string, defaults: T): T {
  return kitLocaleOf(useContext(LocaleContext), componentName, defaults);
}

export { LocaleContext };
