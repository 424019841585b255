/**
 * Asks a signed-in user without hobbies for a gender and at least one hobby, and saves both.
 * Props: `onConfirm()` — called once the choice was saved (the home screen then hides this and
 * shows `HouseBindReminder`); `onClose()` (optional) — offered as "暂不设置" when the hobby labels
 * cannot be had, so the pop-up never holds the home tab for good; the caller hides it then.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'uikit/button';
import { Toast } from 'uikit/toast';

import { useCommonData } from '#/app/commonData';
import { UserContainer } from '#/app/containers';
import { getUserProfile } from '#/common/api';
import type { UserDetail, UserProfile } from '#/common/api/types';
import {
  Gender,
  GenderItem,
  HobbiesListItem,
  type HobbyLabel,
  isHobbyLabel,
} from '#/components/hobbies';
import { getHobbiesList } from './api';

export interface GenderAndHobbiesProps {
  onConfirm: () => void;
  onClose?: () => void;
}

type LabelsState = 'loading' | 'ready' | 'failed';

const genders = [Gender.MALE, Gender.FEMALE];
const SAVE_FAILED = '修改失败，请稍后重试';

/** The profile as the server holds it now; undefined when it cannot be had. */
async function currentProfile(): Promise<UserProfile | undefined> {
  try {
    const profile = await getUserProfile();
    return profile && typeof profile === 'object' && profile.id != null ? profile : undefined;
  } catch {
    return undefined;
  }
}

export function GenderAndHobbies({ onConfirm, onClose }: GenderAndHobbiesProps) {
  const { setUserDetail, updateUser } = UserContainer.useContainer();
  const { user, refresh } = useCommonData();
  const { height: windowHeight } = useWindowDimensions();
  const [labels, setLabels] = useState<HobbyLabel[]>([]);
  const [labelsState, setLabelsState] = useState<LabelsState>('loading');
  const [selected, setSelected] = useState<HobbyLabel['value'][]>([]);
  const [gender, setGender] = useState<number>(Gender.NULL);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  const fetchLabels = useCallback(
    () =>
      getHobbiesList().then(
        (answer) => {
          const list = Array.isArray(answer) ? answer.filter(isHobbyLabel) : [];
          setLabels(list);
          setLabelsState(list.length > 0 ? 'ready' : 'failed');
        },
        () => {
          // The request has shown its message; a retry stays offered.
          setLabelsState('failed');
        },
      ),
    [],
  );

  useEffect(() => {
    fetchLabels();
  }, [fetchLabels]);

  const retryLabels = () => {
    setLabelsState('loading');
    fetchLabels();
  };

  const toggleHobbies = (hobby: HobbyLabel) => {
    if (!selected.includes(hobby.value)) {
      setSelected([...selected, hobby.value]);
    } else if (selected.length === 1) {
      Toast.info('至少选择一个标签');
    } else {
      setSelected(selected.filter((value) => value !== hobby.value));
    }
  };

  const save = async () => {
    if (gender === Gender.NULL) {
      Toast.info('请选择您的性别');
      return;
    }
    if (selected.length === 0) {
      Toast.info('请至少选择一个兴趣爱好');
      return;
    }
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // The container may never have loaded the profile; the other fields are sent as the
      // server holds them so that they are not overwritten with empty values.
      const profile = await currentProfile();
      if (!profile) {
        Toast.info(SAVE_FAILED);
        return;
      }
      const chosen = labels.filter((label) => selected.includes(label.value));
      const details: UserDetail = {
        ...(profile.userDetail ?? {}),
        hobbies: JSON.stringify(chosen),
        gender,
      };
      try {
        await updateUser({
          nickname: profile.nickname,
          avatar: profile.avatar,
          userDetail: details,
        });
      } catch {
        // updateUser has said so; the choice stays for another try.
        return;
      }
      setUserDetail(details);
      // Every home screen decides from the common user whether to ask; the saved details
      // are what the server now holds, so they are set as they are, without a round trip.
      refresh('user', { ...user, userDetail: details }).catch(() => undefined);
      onConfirm();
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  return (
    <View style={[styles.page, { height: windowHeight }]}>
      <ScrollView style={styles.scroll}>
        <Text style={styles.title}>请选择您的性别</Text>
        <View style={[styles.wrapRow, styles.genderRow]}>
          {genders.map((code) => (
            <GenderItem
              key={code}
              gender={code}
              isChecked={gender === code}
              toggleGender={setGender}
            />
          ))}
        </View>
        <Text style={styles.title}>请设置您的兴趣爱好</Text>
        {labelsState === 'failed' ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>兴趣爱好标签暂时无法获取</Text>
            <View style={styles.failedActions}>
              <Button size="small" style={styles.failedButton} onPress={retryLabels}>
                重新加载
              </Button>
              {onClose ? (
                <Button size="small" style={styles.failedButton} onPress={onClose}>
                  暂不设置
                </Button>
              ) : null}
            </View>
          </View>
        ) : (
          <View style={styles.wrapRow}>
            {labels.map((hobby) => (
              <HobbiesListItem
                key={String(hobby.value)}
                hobby={hobby}
                isChecked={selected.includes(hobby.value)}
                toggleHobbies={toggleHobbies}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          type="primary"
          loading={saving}
          onPress={() => {
            // The save reports its own outcome; the press does not wait for it.
            save();
          }}
        >
          完成设置
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: '#fff', flexDirection: 'column' },
  scroll: { flex: 1 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '500', marginBottom: 8 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  genderRow: { justifyContent: 'center', marginBottom: 24 },
  failed: { alignItems: 'center', paddingVertical: 24 },
  failedText: { fontSize: 14, color: '#999999', marginBottom: 12 },
  failedActions: { flexDirection: 'row' },
  failedButton: { marginHorizontal: 8 },
  footer: { height: 200, justifyContent: 'center', paddingHorizontal: 16 },
});

export default GenderAndHobbies;
