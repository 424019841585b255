import { Text, View } from 'react-native';
import { Image } from 'uikit/image';

import { createStyle } from '#/common/theme';

const busyPicture = require('../images/busy.png');

const styles = createStyle({
  page: { flexGrow: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 148, height: 148, marginBottom: 20 },
  text: { textAlign: 'center', color: '#999999' },
});

/** The error view of a designed page; which error it was is not shown. */
export function Busy(_props: { error?: unknown }) {
  return (
    <View style={styles.page}>
      <Image source={busyPicture} style={styles.picture} />
      <Text style={styles.text}>页面出错啦</Text>
    </View>
  );
}

export default Busy;
