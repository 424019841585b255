import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { UserContainer } from '#/app/containers';
import { themes } from '#/common/theme';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { HobbiesList } from '#/components/hobbies';
import { pop } from '#/platform/navigationService';

/** The hobbies editor: the chosen labels are saved into the profile details as JSON text. */
export function Hobbies() {
  const { userDetail, setUserDetail, updateUser } = UserContainer.useContainer();
  const reported = useRef<string | undefined>(undefined);
  const saving = useRef(false);

  const save = async () => {
    if (saving.current || reported.current === undefined) return;
    saving.current = true;
    const details = { ...userDetail, hobbies: reported.current };
    try {
      await updateUser({ userDetail: details });
    } catch {
      saving.current = false;
      return;
    }
    setUserDetail(details);
    pop();
  };

  return (
    <SafeAreaPage testID="screen-Hobbies">
      <PageHeader
        title="兴趣爱好"
        rightContent={
          <TouchableOpacity onPress={() => void save()}>
            <Text style={styles.save}>保存</Text>
          </TouchableOpacity>
        }
      />
      <ScrollView style={styles.body}>
        <HobbiesList
          isHome={false}
          getMsg={(choice) => {
            reported.current = choice;
          }}
        />
      </ScrollView>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  save: { fontSize: 16, lineHeight: 24, color: '#E33D30' },
  body: { backgroundColor: themes.$backgroundColorBase1 },
});

export default Hobbies;
