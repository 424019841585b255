import { View } from 'react-native';

import { checkLoginNavigate } from '#/common/checkLogin';
import { commonStyle, createStyle } from '#/common/theme';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { MenuList, type MenuListItem } from '#/components/menu-list';
import type { AppParamList, RouteName } from '#/platform/navigationService';

/**
 * One menu entry, a route with the params its screen reads: a signed-out answer of the
 * guard lands on the sign-in screen instead.
 */
export type SecurityEntry = {
  [Name in RouteName]: { text: string; route: Name; params?: NonNullable<AppParamList[Name]> };
}[RouteName];

export interface SecurityMenuPageProps {
  title: string;
  /** The menus from the top, each a list of entries. */
  menus: SecurityEntry[][];
  testID?: string;
}

const styles = createStyle({
  area: { paddingTop: 12, backgroundColor: '$backgroundColorBase1' },
  gap: { marginTop: 10 },
});

const itemsOf = (entries: SecurityEntry[]): MenuListItem[] =>
  entries.map(({ text, route, params }) => ({
    text,
    onClick: () => {
      void checkLoginNavigate(route, { ...params });
    },
  }));

/** A screen of account-security menus, each row opened through the login guard. */
export function SecurityMenuPage({ title, menus, testID }: SecurityMenuPageProps) {
  return (
    <SafeAreaPage testID={testID}>
      <PageHeader title={title} />
      <View style={[commonStyle.container, styles.area]}>
        {menus.map((entries, index) => (
          <MenuList
            // The menus are fixed: their place names them.
            key={index}
            listData={itemsOf(entries)}
            styles={index > 0 ? { list: styles.gap } : undefined}
          />
        ))}
      </View>
    </SafeAreaPage>
  );
}
