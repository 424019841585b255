import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'uikit/button';
import { Toast } from 'uikit/toast';

import { UserContainer } from '#/state/containers';
import { useScreenData } from '#/common/hooks/useScreenData';
import { useSubmit } from '#/common/hooks/useSubmit';
import { DEVICE_INFO } from '#/common/platform';
import { ErrorView } from '#/components/common/ErrorView';
import { themes } from '#/common/theme';
import { getHobbiesList, hobbyLabelsOf } from '#/common/api/user';
import { HobbiesListItem } from './HobbiesListItem';
import type { HobbyLabel } from './HobbyLabel';

export interface HobbiesListProps {
  /** True: the list saves the choice itself with its own button. */
  isHome?: boolean;
  /**
   * Editor mode: called after every accepted toggle with the JSON text of the chosen labels.
   * Self-saving mode: called without an argument once the save succeeded.
   */
  getMsg?: (choice?: string) => void;
}

type LabelValue = HobbyLabel['value'];

/** The values of the stored hobbies, or null when the text is empty or unreadable. */
function storedValues(text: unknown): LabelValue[] | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new Error('hobbies are no list');
    return hobbyLabelsOf(parsed).map((item) => item.value);
  } catch (error) {
    console.log('Unreadable hobbies', error);
    return null;
  }
}

const NO_LABELS: HobbyLabel[] = [];

const loadLabels = getHobbiesList;

/** The hobby labels as chips, three to a row; at least one stays chosen. */
export function HobbiesList({ isHome = false, getMsg }: HobbiesListProps) {
  const { userDetail, updateUser } = UserContainer.useContainer();
  const labelData = useScreenData(loadLabels);
  const labels = labelData.data ?? NO_LABELS;
  const [selected, setSelected] = useState<LabelValue[]>([]);
  const { submit, submitting } = useSubmit();

  // Each new stored text preselects its values; an unreadable one leaves the choice alone.
  const hobbies = userDetail.hobbies;
  const [preselected, setPreselected] = useState<{ text: unknown } | undefined>(undefined);
  if (!preselected || preselected.text !== hobbies) {
    setPreselected({ text: hobbies });
    const values = storedValues(hobbies);
    if (values) setSelected(values);
  }

  const chosen = useCallback(
    (values: LabelValue[]) => labels.filter((label) => values.includes(label.value)),
    [labels],
  );

  const toggleHobbies = (hobby: HobbyLabel) => {
    let next: LabelValue[];
    if (selected.includes(hobby.value)) {
      if (selected.length === 1) {
        Toast.info('至少选择一个标签');
        return;
      }
      next = selected.filter((value) => value !== hobby.value);
    } else {
      next = [...selected, hobby.value];
    }
    setSelected(next);
    if (!isHome) getMsg?.(JSON.stringify(chosen(next)));
  };

  const saveChoice = () => {
    const hobbies = JSON.stringify(chosen(selected));
    void submit(() => updateUser({ userDetail: { hobbies } }), { onSuccess: () => getMsg?.() });
  };

  return (
    <View style={[styles.box, { height: DEVICE_INFO.height || undefined }]}>
      <ScrollView contentContainerStyle={styles.chips}>
        {labelData.status === 'failed' ? (
          <ErrorView onRetry={() => void labelData.reload()} />
        ) : null}
        {labels.map((hobby) => (
          <HobbiesListItem
            key={String(hobby.value)}
            hobby={hobby}
            toggleHobbies={toggleHobbies}
            isChecked={selected.includes(hobby.value)}
          />
        ))}
      </ScrollView>
      {isHome ? (
        <View style={styles.finish}>
          <Button
            type="primary"
            disabled={selected.length === 0}
            loading={submitting}
            onPress={saveChoice}
          >
            完成设置
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: themes.$white },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  finish: { height: 200, justifyContent: 'center', paddingHorizontal: 16 },
});

export default HobbiesList;
