import { PageHeader, SafeAreaPage } from '#/components/common';
import type { RouteOptionsValue, RouteScreen } from '#/app/routes/types';

export interface PlaceholderOptions {
  /** The options the finished screen will declare. */
  navigationOptions?: RouteOptionsValue;
  /** Tab screens have nowhere to go back to. */
  noBack?: boolean;
}

/** A screen that only draws its page header, for a route whose screen is built later. */
export function placeholderScreen(
  routeName: string,
  title: string,
  { navigationOptions, noBack = false }: PlaceholderOptions = {},
): RouteScreen {
  function Placeholder() {
    return (
      <SafeAreaPage testID={`screen-${routeName}`}>
        <PageHeader title={title} leftContent={noBack ? null : undefined} />
      </SafeAreaPage>
    );
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  const screen: RouteScreen = Placeholder;
  if (navigationOptions) screen.navigationOptions = navigationOptions;
  return screen;
}

export default placeholderScreen;
