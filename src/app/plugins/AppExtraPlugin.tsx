import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'uikit/provider';
import { type ThemeVariables, themesCover } from 'uikit/theme';
import { themesRnCover } from 'uikit/theme/themeConversion';

import { appVersion } from '#/common/api';
import { grayModeColors, themes } from '#/common/theme';
import type { PluginRecord } from '../quenlo/types';

export type ProviderTheme = ComponentProps<typeof Provider>['theme'];

/** The theme variables gray mode changes. */
export const grayOverrides: ThemeVariables = {
  $primary_color: grayModeColors.primary,
  $brand_primary: grayModeColors.primary,
  $search_bar_fill: '#f7f7f7',
  $ghost_button_fill_tap: grayModeColors.primary,
  $primary_button_fill_tap: grayModeColors.primary,
};

/** Whether the latest version asks for gray mode; any failure leaves it off. */
async function readGrayMode(): Promise<boolean> {
  try {
    return Boolean((await appVersion())?.[0]?.grayMode);
  } catch {
    return false;
  }
}

export interface AppExtraContainerProps {
  theme?: ProviderTheme;
  children?: ReactNode;
}

/** The themed kit provider right around the navigator; it hosts mounted overlays. */
export function AppExtraContainer({ theme, children }: AppExtraContainerProps) {
  return (
    <View style={styles.fill}>
      <Provider theme={theme}>{children}</Provider>
    </View>
  );
}

/**
 * Asks once, at start, whether the app runs gray; if so grays the kit's live variables
 * and the provider theme alike. It holds until the app restarts.
 */
export async function AppExtraPlugin({ theme }: { theme?: ProviderTheme }): Promise<PluginRecord> {
  let providerTheme = theme;
  if (await readGrayMode()) {
    const grayTable: ThemeVariables = { ...themes, ...grayOverrides };
    providerTheme = themesRnCover(grayTable) as ProviderTheme;
    themesCover(grayTable);
  }
  return { component: AppExtraContainer, props: { theme: providerTheme } };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
