import { Text, TouchableWithoutFeedback } from 'react-native';

import type { RouteScreen } from '#/app/routes/types';
import { headerOptions } from '#/components/common';
import { styles } from './styles';
import { UserName } from './UserName';

const UserNameScreen: RouteScreen = UserName;
UserNameScreen.navigationOptions = ({ route }) => ({
  ...headerOptions('修改昵称'),
  headerRight: () => (
    <TouchableWithoutFeedback
      onPress={() => {
        const saveHandler = (route.params as { saveHandler?: () => void } | undefined)?.saveHandler;
        saveHandler?.();
      }}
    >
      <Text style={styles.save}>保存</Text>
    </TouchableWithoutFeedback>
  ),
});

export default UserNameScreen;
