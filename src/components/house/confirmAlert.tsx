import { Text } from 'react-native';
import { Modal } from 'uikit/modal';

import { createStyle, grayModeColors } from '#/common/theme';

// The dialog lays a button's style on its label, inside a cell 50 high padded 11 above and
// below: a label that is to be the coloured button fills the whole cell.
const CELL_HEIGHT = 50;
const CELL_PADDING = 11;

const button = {
  height: CELL_HEIGHT,
  lineHeight: CELL_HEIGHT - 2,
  marginVertical: -CELL_PADDING,
  borderWidth: 1,
} as const;

const styles = createStyle({
  text: { fontSize: 14, lineHeight: 22, color: '$colorTextContent' },
  cancel: { ...button, color: '$primaryColor', borderColor: '$primaryColor' },
  cancelGray: { ...button, color: grayModeColors.mark, borderColor: grayModeColors.mark },
  ok: {
    ...button,
    color: '$white',
    backgroundColor: '$primaryColor',
    borderColor: '$primaryColor',
  },
  okGray: {
    ...button,
    color: '$white',
    backgroundColor: grayModeColors.mark,
    borderColor: grayModeColors.mark,
  },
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
