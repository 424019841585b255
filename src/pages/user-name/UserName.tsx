import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Image } from 'uikit/image';
import { InputItem } from 'uikit/input-item';
import { Toast } from 'uikit/toast';

import { UserContainer } from '#/state/containers';
import { registerRouteCallback } from '#/common/routeCallbacks';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { pop } from '#/platform/navigationService';
import { shownNickname } from '#/components/user-center/fallbackNickname';
import { useLoadedProfile } from '#/components/user-center/useLoadedProfile';
import { useSubmit } from '#/common/hooks/useSubmit';
import { styles } from './styles';

const closePicture = require('#/components/home/images/close.png');

/** The longest nickname saved, in UTF-16 code units; the field takes twice that. */
export const NICKNAME_MAX = 10;
/** How long the success toast shows before the editor closes. */
export const CLOSE_AFTER_MS = 2000;

/** Where the navigator header's "保存" finds the save of the editor on route `routeKey`. */
export function userNameSaveKey(routeKey: string): string {
  return `UserName.save:${routeKey}`;
}

export interface UserNameProps {
  route?: { key: string };
}

/** The nickname editor. */
export function UserName({ route }: UserNameProps) {
  const { nickname, mobile, setNickName, updateUser } = UserContainer.useContainer();
  const loaded = useLoadedProfile();
  const { submit, submitting } = useSubmit();
  // Nothing is offered before the profile is read: a guessed name would be saved over it.
  const current = loaded ? shownNickname(nickname, mobile) : '';
  const [text, setText] = useState(current);
  // The field follows the container's nickname whenever that changes.
  const [followed, setFollowed] = useState(current);
  if (followed !== current) {
    setFollowed(current);
    setText(current);
  }

  // Left before the close: the editor is gone already, so nothing more is popped.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);

  const save = useCallback(async () => {
    if (text.length > NICKNAME_MAX) {
      Toast.info('昵称不超过10个字');
      return;
    }
    await submit(() => updateUser({ nickname: text }), {
      onSuccess: () => {
        setNickName(text);
        closing.current = setTimeout(() => pop(), CLOSE_AFTER_MS);
      },
    });
  }, [text, submit, updateUser, setNickName]);

  const routeKey = route?.key;
  useEffect(() => {
    // The navigator header's "保存" calls the save of this moment; a function kept in the
    // params would land in the web address.
    if (!routeKey) return undefined;
    return registerRouteCallback(userNameSaveKey(routeKey), () => void save());
  }, [routeKey, save]);

  return (
    <SafeAreaPage testID="screen-UserName">
      <PageHeader
        title="修改昵称"
        rightContent={
          <TouchableOpacity
            onPress={() => void save()}
            disabled={submitting}
            accessibilityRole="button"
            accessibilityState={{ disabled: submitting, busy: submitting }}
          >
            <Text style={[styles.done, submitting ? styles.working : null]}>完成</Text>
          </TouchableOpacity>
        }
      />
      <View style={styles.body}>
        <View style={styles.band}>
          <InputItem
            value={text}
            onChange={setText}
            placeholder="请输入昵称"
            maxLength={20}
            last
            styles={{ input: styles.input, clear: styles.clear }}
            extra={
              text ? (
                <Image source={closePicture} style={styles.close} testID="clear-nickname" />
              ) : null
            }
            onExtraClick={() => setText('')}
            extraAccessibilityLabel="清除"
          />
        </View>
      </View>
    </SafeAreaPage>
  );
}

export default UserName;
