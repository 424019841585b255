import { View } from 'react-native';

import { checkLoginNavigate, type GuardParams } from '#/common/checkLogin';
import { commonStyle, createStyle } from '#/common/theme';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { MenuList, type MenuListItem } from '#/components/menu-list';

/** One menu entry: a signed-out answer of the guard lands on the sign-in screen instead. */
export interface SecurityEntry {
  text: string;
  route: string;
  params?: GuardParams;
}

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
      void checkLoginNavigate(route, params);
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
