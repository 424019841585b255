/*
 * Gives the nickname editor its navigator header. The 保存 there has no access to the editor's
 * state, so it calls the save registered under the route's key, which both sides build with
 * userNameSaveKey.
 */
import { Text, TouchableWithoutFeedback } from 'react-native';

import type { RouteScreen } from '#/app/routes/types';
import { callRouteCallback } from '#/common/routeCallbacks';
import { headerOptions } from '#/components/common';
import { styles } from './styles';
import { UserName, userNameSaveKey } from './UserName';

const UserNameScreen: RouteScreen = UserName;
UserNameScreen.navigationOptions = ({ route }) => ({
  ...headerOptions('修改昵称'),
  headerRight: () => (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      onPress={() => {
        callRouteCallback(userNameSaveKey(route.key), undefined);
      }}
    >
      <Text style={styles.save}>保存</Text>
    </TouchableWithoutFeedback>
  ),
});

export default UserNameScreen;
