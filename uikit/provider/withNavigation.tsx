import { useNavigation } from '@react-navigation/native';
import React, { type ComponentType, type ReactElement } from 'react';

/**
 * Hands a function page component the navigation object of the screen it is drawn in.
 * A `navigation` prop given by the caller (the navigator's own) wins.
 */
export function withNavigation<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithNavigation(props: P): ReactElement {
    const navigation = useNavigation();
    return <Component {...({ navigation, ...props } as P)} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName || Component.name || 'Component'})`;
  return WithNavigation;
}
