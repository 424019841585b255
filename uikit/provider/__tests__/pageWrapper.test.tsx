/*
 * Covers the two outcomes of wrapping a page: a class component comes back as the very same
 * object, a function component comes back wrapped and receives a `navigation` prop. The context is
 * filled by hand, so no navigator has to be mounted, and the function pages print a text that
 * shows which navigation object reached them.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { pageWrapper } from '../index';

type Navigation = React.ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Only its identity matters: the pages compare it with `===` and never call it.
 */
const fakeNavigation = { navigate: jest.fn(), name: 'from the screen' } as unknown as Navigation;

describe('pageWrapper', () => {
  test('returns a class page unchanged', () => {
    class Page extends React.Component {
      render() {
        return <Text>class page</Text>;
      }
    }
    expect(pageWrapper(Page)).toBe(Page);
  });

  test('hands a function page the navigation object of its screen', async () => {
    function Page({ navigation, title }: { navigation?: Navigation; title: string }) {
      return <Text>{navigation === fakeNavigation ? `${title} with navigation` : title}</Text>;
    }
    const Wrapped = pageWrapper(Page);
    expect(Wrapped).not.toBe(Page);

    await render(
      <NavigationContext.Provider value={fakeNavigation}>
        <Wrapped title="首页" />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('首页 with navigation')).toBeOnTheScreen();
  });

  test('a navigation prop given by the navigator wins', async () => {
    const own = { navigate: jest.fn() } as unknown as Navigation;
    function Page({ navigation }: { navigation?: Navigation }) {
      return <Text>{navigation === own ? 'own' : 'other'}</Text>;
    }
    const Wrapped = pageWrapper(Page);
    // Both sources are present here. The wrapper spreads the caller's props after the context's
    // object, so `own` replaces `fakeNavigation`.
    await render(
      <NavigationContext.Provider value={fakeNavigation}>
        <Wrapped navigation={own} />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('own')).toBeOnTheScreen();
  });
});
