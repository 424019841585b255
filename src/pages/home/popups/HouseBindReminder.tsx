/**
 * The invitation to bind a house, shown by the home screen after the hobbies pop-up was completed.
 * Props: `onClose()` — the caller removes the reminder; called by the close icon and by the button.
 */
import { useState } from 'react';
import { type ImageSourcePropType, Text, View } from 'react-native';
import { Button } from 'uikit/button';
import { Image } from 'uikit/image';
import { Modal } from 'uikit/modal';

import { createStyle } from '#/common/theme';
import { navigate } from '#/platform/navigationService';
import { PopupCloseButton } from './PopupCloseButton';
import { popupModalStyle, usePopupSheetStyle } from './popupModalStyle';

export interface HouseBindReminderProps {
  onClose: () => void;
}

/**
 * `name` is the caption and also the React key of the tile, so it must be unique within its row.
 */
interface Tile {
  name: string;
  picture: ImageSourcePropType;
}

/**
 * Each inner array is one line of tiles. The tiles only illustrate and have no press handler.
 * Every `require` needs a literal path, because the React Native bundler collects images at build
 * time; a path put together from a variable would not be found.
 */
const rows: Tile[][] = [
  [
    { name: '交付验房', picture: require('./images/app-5.png') },
    { name: '在线缴费', picture: require('./images/app-7.png') },
    { name: '报事报修', picture: require('./images/app-1.png') },
    { name: '访客邀请', picture: require('./images/app-2.png') },
  ],
  [
    { name: '手机开门', picture: require('./images/app-6.png') },
    { name: '智能家居', picture: require('./images/app-8.png') },
    { name: '健康跑道', picture: require('./images/app-4.png') },
    { name: '更多应用', picture: require('./images/app-3.png') },
  ],
];

export function HouseBindReminder({ onClose }: HouseBindReminderProps) {
  const [visible, setVisible] = useState(true);
  const sheetStyle = usePopupSheetStyle();

  // Leaves `visible` alone and relies on the caller to take the reminder away. Both calls run in
  // the same handler, so the navigation still happens when `onClose` makes the caller remove this
  // component.
  const goBind = () => {
    onClose();
    navigate('ChooseHouse');
  };

  // Besides telling the caller, this lowers `visible`, so the sheet closes by its own state too.
  const close = () => {
    onClose();
    setVisible(false);
  };

  // The index can serve as the row key because `rows` is constant and never reordered.
  return (
    <Modal
      popup
      transparent
      animationType="slide-up"
      visible={visible}
      onClose={() => setVisible(false)}
      style={sheetStyle}
      bodyStyle={popupModalStyle.body}
    >
      <View style={styles.card}>
        <Text style={styles.title}>房屋绑定</Text>
        <Text style={styles.text}>
          Tavi提醒您绑定房屋后将会解锁更多功能权限，点击下方按钮可前往进行房屋绑定。
        </Text>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((tile) => (
              <View key={tile.name} style={styles.tile}>
                <Image source={tile.picture} style={styles.tilePicture} />
                <Text style={styles.tileName}>{tile.name}</Text>
              </View>
            ))}
          </View>
        ))}
        <Button type="primary" style={styles.button} onPress={goBind}>
          前往绑定房屋
        </Button>
      </View>
      <PopupCloseButton label="关闭" onPress={close} />
    </Modal>
  );
}

/**
 * The widths fit together: a caption of four characters at size 10 is about 40 wide, which with a
 * margin of 8 on both sides makes 56 per tile and 224 per row, just under the 230 of the text and
 * the button.
 */
const styles = createStyle({
  card: {
    backgroundColor: '$backgroundColorBase',
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
  },
  title: { fontSize: 16, fontWeight: 'bold', lineHeight: 24 },
  text: {
    fontSize: 14,
    color: '$colorTextContent',
    width: 230,
    marginTop: 8,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', marginBottom: 12 },
  tile: { margin: 8, alignItems: 'center' },
  tilePicture: { width: 32, height: 32 },
  tileName: { marginTop: 8, fontSize: 10, color: '$colorTextNote' },
  button: { width: 230 },
});

export default HouseBindReminder;
