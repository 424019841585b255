/*
 * Lets the resident choose hobby labels and save them. The list reports its choice as text through
 * getMsg, a ref keeps the latest report, and the header's save button sends that text through
 * updateUser. A successful save closes the screen with pop; a failed one leaves it open with the
 * choice still held.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { UserContainer } from '#/state/containers';
import { themes } from '#/common/theme';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { HobbiesList } from '#/components/hobbies';
import { pop } from '#/platform/navigationService';
import { useSubmit } from '#/common/hooks/useSubmit';
import { useLoadedProfile } from '#/components/user-center/useLoadedProfile';

/** The hobbies editor: the chosen labels are saved into the profile details as JSON text. */
export function Hobbies() {
  const { updateUser } = UserContainer.useContainer();
  useLoadedProfile();
  const { submit, submitting } = useSubmit();
  // A ref, since nothing drawn here depends on the choice and a report need not render the screen
  // again. Undefined means the list has reported nothing yet, which differs from a reported empty
  // list, "[]", that is still sent.
  const reported = useRef<string | undefined>(undefined);

  const save = () => {
    const hobbies = reported.current;
    if (hobbies === undefined) return;
    // Only the hobbies change; the rest is sent as the server holds it.
    void submit(() => updateUser({ userDetail: { hobbies } }), { onSuccess: () => pop() });
  };

  return (
    <SafeAreaPage testID="screen-Hobbies">
      <PageHeader
        title="兴趣爱好"
        rightContent={
          <TouchableOpacity
            onPress={save}
            disabled={submitting}
            accessibilityRole="button"
            accessibilityState={{ disabled: submitting, busy: submitting }}
          >
            <Text style={[styles.save, submitting ? styles.working : null]}>保存</Text>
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
  save: { fontSize: 16, lineHeight: 24, color: themes.$primaryColor },
  working: { opacity: 0.4 },
  body: { backgroundColor: themes.$backgroundColorBase1 },
});

export default Hobbies;
