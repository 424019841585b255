/*
 * Compares the installed version with the latest one when the page opens and shows the outcome.
 * One useScreenData call yields the version name, description, download address and state
 * together, and everything rendered derives from that result. Without data the state counts as
 * TESTING; a failed check swaps the status text for an error with a retry. The update button takes
 * a different path on iOS than on other platforms.
 */
import { useRef } from 'react';
import { Linking, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { Button } from 'uikit/button';

import { CurrentState, type CurrentStateValue } from '#/common/constants';
import { isIOS } from '#/common/platform';
import { useScreenData } from '#/common/hooks';
import { ErrorView, PageHeader, SafeAreaPage, useGrayMode } from '#/components/common';
import { grayModeColors, themes } from '#/common/theme';
import { getAppVersionName } from '#/platform/appInfo';
import { gotAppUpdatePagerDefault } from '#/platform/appUpdate';
import { navigate } from '#/platform/navigationService';
import { AppLogo } from '#/components/user-center/AppLogo';
import { isDebugRouteEnabled } from '#/common/isDebugRouteEnabled';
import { checkVersion } from './checkVersion';

/** The tap on the version line that opens the hidden debug page. */
export const DEBUG_TAPS = 6;

/** The version check: the installed version, and the update when there is a newer one. */
export function VersionUpdate() {
  const grayMode = useGrayMode();
  // A ref, as the count is not shown and needs no render. It keeps rising past DEBUG_TAPS and is
  // compared for equality, so the page opens on tap 6 and not again on tap 7 until the component
  // is mounted anew.
  const taps = useRef(0);
  const check = useScreenData(async () => {
    const versionName = getAppVersionName();
    const result = await checkVersion(versionName);
    // The installed name travels with the state, so the version line and the verdict belong to the
    // same check.
    return {
      versionName,
      desc: result.desc,
      downloadUrl: isIOS ? result.storeUrl : result.pkgUrl,
      state: result.state,
    };
  });
  const { versionName = '', desc = '', downloadUrl = '' } = check.data ?? {};
  // Covers both a running check and a failed one that left no data; in either case the version
  // line and the button stay hidden.
  const state: CurrentStateValue = check.data?.state ?? CurrentState.TESTING;

  const onVersionTap = () => {
    taps.current += 1;
    // Only development builds have the debug page at all.
    if (taps.current === DEBUG_TAPS && isDebugRouteEnabled()) navigate('Debug');
  };

  // Outside iOS the package address goes to the app's own updater, with the browser jump turned
  // off. On iOS the store address is opened by the system.
  const update = async () => {
    if (!isIOS) {
      gotAppUpdatePagerDefault({ downloadUrl, isJumpToBrowser: false });
      return;
    }
    try {
      // An empty address ends here without asking the system. Both Linking calls can reject, hence
      // the surrounding try.
      if (downloadUrl && (await Linking.canOpenURL(downloadUrl)))
        await Linking.openURL(downloadUrl);
    } catch (error) {
      console.warn('Could not open the store', error);
    }
  };

  // Used only when the check has not failed. For a newer version this is the server's description,
  // which may be empty.
  const stateText =
    state === CurrentState.TESTING
      ? '正在检查更新中…'
      : state === CurrentState.NEEDUPDATE
        ? desc
        : '您的软件已是最新版本';

  return (
    <SafeAreaPage testID="screen-VersionUpdate">
      <PageHeader title="版本更新" />
      <View style={styles.body}>
        <AppLogo />
        {state !== CurrentState.TESTING ? (
          <TouchableWithoutFeedback accessibilityRole="button" onPress={onVersionTap}>
            <Text style={styles.line}>{`当前版本${versionName}`}</Text>
          </TouchableWithoutFeedback>
        ) : null}
        {state === CurrentState.NEEDUPDATE ? (
          <Text style={styles.line}>检测到有新版本更新</Text>
        ) : null}
        {check.status === 'failed' ? (
          <ErrorView
            message="检查更新失败"
            onRetry={() => void check.reload()}
            style={styles.failed}
          />
        ) : (
          <Text style={styles.state}>{stateText}</Text>
        )}
        {state === CurrentState.NEEDUPDATE ? (
          <Button
            type="primary"
            style={[
              styles.button,
              { backgroundColor: grayMode ? grayModeColors.primary : themes.$brand_primary },
            ]}
            onPress={() => void update()}
          >
            立即更新
          </Button>
        ) : null}
      </View>
    </SafeAreaPage>
  );
}

/**
 * These styles are fixed at load, so the button's background, which depends on gray mode, is added
 * inline. The button is pinned to the bottom edge of `body`.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: themes.$white, alignItems: 'center' },
  line: { fontSize: 14, lineHeight: 22, color: themes.$darkGray, marginBottom: 8 },
  state: { fontSize: 14, lineHeight: 22, color: themes.$colorTextContent, paddingHorizontal: 24 },
  failed: { flexGrow: 0, paddingVertical: 0 },
  button: { position: 'absolute', bottom: 0, left: 0, right: 0, borderRadius: 0 },
});

export default VersionUpdate;
