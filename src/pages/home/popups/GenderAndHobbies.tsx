/**
 * Asks a signed-in user without hobbies for a gender and at least one hobby, and saves both.
 * Props: `onConfirm()` — called once the choice was saved (the home screen then hides this and
 * shows `HouseBindReminder`); `onClose()` (optional) — offered as "暂不设置" when the hobby labels
 * cannot be had, so the pop-up never holds the home tab for good; the caller hides it then.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'uikit/button';
import { Toast } from 'uikit/toast';

import { useCommonData } from '#/state/commonData';
import { UserContainer } from '#/state/containers';
import { useSubmit } from '#/common/hooks/useSubmit';
import { getHobbiesList } from '#/common/api/user';
import { Gender, GenderItem, HobbiesListItem, type HobbyLabel } from '#/components/hobbies';
import { themes } from '#/common/theme';

export interface GenderAndHobbiesProps {
  onConfirm: () => void;
  onClose?: () => void;
}

type LabelsState = 'loading' | 'ready' | 'failed';

const genders = [Gender.MALE, Gender.FEMALE];

export function GenderAndHobbies({ onConfirm, onClose }: GenderAndHobbiesProps) {
  const { updateUser } = UserContainer.useContainer();
  const { user, refresh } = useCommonData();
  const { height: windowHeight } = useWindowDimensions();
  const [labels, setLabels] = useState<HobbyLabel[]>([]);
  const [labelsState, setLabelsState] = useState<LabelsState>('loading');
  const [selected, setSelected] = useState<HobbyLabel['value'][]>([]);
  const [gender, setGender] = useState<number>(Gender.NULL);
  const { submit, submitting } = useSubmit();

  const fetchLabels = useCallback(
    () =>
      getHobbiesList().then(
        (list) => {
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

  const save = () => {
    if (gender === Gender.NULL) {
      Toast.info('请选择您的性别');
      return;
    }
    if (selected.length === 0) {
      Toast.info('请至少选择一个兴趣爱好');
      return;
    }
    const hobbies = JSON.stringify(labels.filter((label) => selected.includes(label.value)));
    // Only gender and hobbies change; the container reads the profile first when this
    // launch has not, so the other fields are sent as the server holds them.
    void submit(() => updateUser({ userDetail: { hobbies, gender } }), {
      onSuccess: (saved) => {
        // Every home screen decides from the common user whether to ask; the saved details
        // are what the server now holds, so they are set as they are, without a round trip.
        refresh('user', { ...user, userDetail: saved.userDetail }).catch(() => undefined);
        onConfirm();
      },
    });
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
        <Button type="primary" loading={submitting} onPress={save}>
          完成设置
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: themes.$white, flexDirection: 'column' },
  scroll: { flex: 1 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '500', marginBottom: 8 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  genderRow: { justifyContent: 'center', marginBottom: 24 },
  failed: { alignItems: 'center', paddingVertical: 24 },
  failedText: { fontSize: 14, color: themes.$colorTextNote, marginBottom: 12 },
  failedActions: { flexDirection: 'row' },
  failedButton: { marginHorizontal: 8 },
  footer: { height: 200, justifyContent: 'center', paddingHorizontal: 16 },
});

export default GenderAndHobbies;
