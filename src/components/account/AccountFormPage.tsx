import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { PageHeader, SafeAreaPage } from '#/components/common';

export interface AccountFormPageProps {
  title: string;
  testID: string;
  /** The page's sheet: `page` for the page, `scroll` for the scrolling content. */
  styles?: { page?: StyleProp<ViewStyle>; scroll?: StyleProp<ViewStyle> };
  children: ReactNode;
}

/**
 * The page of an account form: the header with its title above content that scrolls, where
 * a tap on a button still acts while the keyboard is up.
 */
export function AccountFormPage({ title, testID, styles, children }: AccountFormPageProps) {
  return (
    <SafeAreaPage style={styles?.page} testID={testID}>
      <PageHeader title={title} />
      <ScrollView contentContainerStyle={styles?.scroll} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </SafeAreaPage>
  );
}
