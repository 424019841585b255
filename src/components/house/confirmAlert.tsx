import { Text } from 'react-native';
import { Modal } from 'uikit/modal';

import { createStyle } from '#/common/theme';

const styles = createStyle({
  text: { fontSize: 14, lineHeight: 22, color: '#666666' },
  cancel: { color: '$primaryColor', borderColor: '$primaryColor' },
  cancelGray: { color: '#656565', borderColor: '#656565' },
  ok: { color: '$white', backgroundColor: '$primaryColor' },
  okGray: { color: '#fff', backgroundColor: '#656565' },
});

/**
 * The house screens' two-button dialog: "取消" only closes, "确定" runs `onOk`. In gray
 * mode its buttons are gray unless `keepColour` asks for the theme colour.
 */
export function confirmAlert(
  title: string,
  text: string,
  onOk: () => void,
  { grayMode = false, keepColour = false }: { grayMode?: boolean; keepColour?: boolean } = {},
) {
  const gray = grayMode && !keepColour;
  Modal.alert(title, <Text style={styles.text}>{text}</Text>, [
    { text: '取消', style: gray ? styles.cancelGray : styles.cancel },
    { text: '确定', style: gray ? styles.okGray : styles.ok, onPress: onOk },
  ]);
}
