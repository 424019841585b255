import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { PageHeader, SafeAreaPage } from '#/components/common';

export interface AccountFormPageProps {
  title: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The page of an account form: the header with its title above content that scrolls, where
 * a tap on a button still acts while the keyboard is up.
 */
export function AccountFormPage({
  title,
  testID,
  style,
  contentStyle,
  children,
}: AccountFormPageProps) {
  return (
    <SafeAreaPage style={style} testID={testID}>
      <PageHeader title={title} />
      <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </SafeAreaPage>
  );
}
