/**
 * Tells the resident on the home tab that a later app version exists and offers it.
 * Props: `appVersion` — the running version name (`getAppVersionName()`, "" when unknown).
 * Place it inside the home page; it asks the server when mounted and decides by itself
 * whether to show (`decideUpdate`). A forced update has no "取消" and cannot be left: starting
 * it keeps the dialog up and opens the update page as forced.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { AsyncStorage } from 'uikit/storage';
import { Modal } from 'uikit/modal';

import { HomeContainer } from '#/state/containers';
import { appVersion as latestVersions } from '#/common/api';
import { whenHomeDrawn } from '#/common/homeDrawn';
import type { AppVersionRecord } from '#/common/api/types';
import { isIOS } from '#/common/platform';
import { commonStyle, createStyle } from '#/common/theme';
import { gotAppUpdatePagerDefault } from '#/platform/appUpdate';
import { isLaterVersion } from '#/platform/appUpdateVersions';
import { decideUpdate } from './decideUpdate';

export interface HomeUpdateDialogProps {
  appVersion: string;
}

/** "true" once the resident cancelled an optional reminder; cleared when the app has caught up. */
export const ALREADY_REMIND_UPDATE = 'alreadyRemindUpdate';

interface DialogState {
  visible: boolean;
  desc: string;
  downloadUrl: string;
  forced: boolean;
}

const hidden: DialogState = { visible: false, desc: '', downloadUrl: '', forced: false };

async function storedReminder(): Promise<string | null> {
  try {
    return await AsyncStorage.get(ALREADY_REMIND_UPDATE);
  } catch {
    return null;
  }
}

export function HomeUpdateDialog({ appVersion }: HomeUpdateDialogProps) {
  const { hasShownForcedUpdate, setHasShownForcedUpdate } = HomeContainer.useContainer();
  const { width: windowWidth } = useWindowDimensions();
  const [state, setState] = useState<DialogState>(hidden);
  const runRef = useRef(0);

  useEffect(() => {
    const run = ++runRef.current;
    (async () => {
      let latest: Partial<AppVersionRecord>;
      try {
        // Nothing to show before the home itself is drawn.
        await whenHomeDrawn();
        latest = (await latestVersions())?.[0] ?? {};
      } catch {
        // The request has shown its message; the dialog keeps what it shows.
        return;
      }
      const version = latest.version ?? '';
      if (version === appVersion) {
        await AsyncStorage.set(ALREADY_REMIND_UPDATE, '').catch(() => undefined);
      }
      const stored = await storedReminder();
      if (run !== runRef.current) return;
      const decision = decideUpdate({
        forcedLater: isLaterVersion(latest.forcedUpdateVersion, appVersion),
        newerVersion: isLaterVersion(version, appVersion),
        reminderCancelled: Boolean(stored),
      });
      setState({
        visible: decision.visible,
        desc: latest.desc ?? '',
        downloadUrl: (isIOS ? latest.storeUrl : latest.pkgUrl) ?? '',
        forced: !decision.cancellable,
      });
    })();
    return () => {
      // An answer for an older version or flag must not overwrite a newer decision.
      runRef.current += 1;
    };
    // A started update asks the server again, so the flag is a reason to re-check.
  }, [appVersion, hasShownForcedUpdate]);

  if (!state.visible) return null;

  const cancel = () => {
    setState({ ...state, visible: false });
    AsyncStorage.set(ALREADY_REMIND_UPDATE, 'true').catch(() => undefined);
  };

  const update = () => {
    const { downloadUrl, forced } = state;
    if (isIOS) {
      if (!downloadUrl) return;
      Linking.canOpenURL(downloadUrl)
        .then((can) => (can ? Linking.openURL(downloadUrl) : undefined))
        .catch(() => undefined);
      return;
    }
    // A forced update stays in front of the app until the update replaces it.
    if (!forced) setState({ ...state, visible: false });
    setHasShownForcedUpdate(true);
    gotAppUpdatePagerDefault({ downloadUrl, forceUpdate: forced, isJumpToBrowser: false });
  };

  return (
    <Modal
      transparent
      visible
      maskClosable={false}
      title="本次更新内容"
      style={{ width: windowWidth - 30 }}
      bodyStyle={styles.body}
    >
      <Text style={styles.desc}>{state.desc}</Text>
      <View style={styles.buttons}>
        {state.forced ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={cancel}
          >
            <Text style={[commonStyle.textStyle, styles.buttonText, styles.cancelText]}>取消</Text>
          </TouchableOpacity>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.confirm]}
          onPress={update}
        >
          <Text style={[commonStyle.textStyle, styles.buttonText, styles.confirmText]}>
            立即体验
          </Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = createStyle({
  body: { paddingHorizontal: 15 },
  desc: { marginTop: 8, color: '$colorTextContent' },
  buttons: { flexDirection: 'row', width: '100%', marginTop: 30 },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    paddingVertical: 7,
    borderWidth: 1,
    borderColor: '$primary_color',
    borderRadius: 3,
  },
  buttonText: { textAlign: 'center' },
  cancel: { marginRight: 16 },
  cancelText: { color: '$primary_color' },
  confirm: { backgroundColor: '$primaryColor' },
  confirmText: { color: '$white' },
});

export default HomeUpdateDialog;
