/**
 * The half-screen advertisement of the home tab.
 * Props: `adData` (a `HalfAdData` from `loadHalfAdData`), `isGrayMode` (draw the picture in gray).
 * It starts visible and only hides itself; the home screen mounts a new one to show it again.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Image } from 'uikit/image';
import { Modal } from 'uikit/modal';

import { Grayscale } from '#/components/common/Grayscale';
import { notFoundPicture } from '#/components/common/notFoundPicture';
import { exposeTime } from '#/common/launchAd/exposeTime';
import { recordOperation } from '#/common/api/issue';
import { openLink } from '#/common/launchAd/openLink';
import { PopupCloseButton } from './PopupCloseButton';
import { popupModalStyle, usePopupSheetStyle } from './popupModalStyle';
import type { HalfAdData } from './types';

/**
 * The pop-up keeps no copy of these; a missing `isGrayMode` counts as false.
 */
export interface HomeAdPopupProps {
  adData: HalfAdData;
  isGrayMode?: boolean;
}

export function HomeAdPopup({ adData, isGrayMode = false }: HomeAdPopupProps) {
  const [visible, setVisible] = useState(true);
  const sheetStyle = usePopupSheetStyle();
  // `== null` matches both null and undefined, so a missing id is recorded as "", while an id of 0
  // still becomes "0".
  const adId = adData.id == null ? '' : String(adData.id);

  // Records the tap before leaving for the link. The pop-up hides even when the advertisement has
  // no link, so a tap on the picture always ends it.
  const onPicture = () => {
    recordOperation({ exposeTime, adId, clickTime: Date.now() });
    if (adData.linkUrl) {
      openLink({ linkUrl: adData.linkUrl, linkType: adData.linkType ?? '' });
    }
    setVisible(false);
  };

  // Differs from a tap on the picture in one field: `skipTime` is sent in place of `clickTime`,
  // with the same `exposeTime` and `adId`.
  const onClose = () => {
    recordOperation({ exposeTime, adId, skipTime: Date.now() });
    setVisible(false);
  };

  // Built once as an element, so the gray and the plain branch below show the same picture with
  // the same fallback.
  const picture = (
    <Image
      source={{ uri: adData.adImage ?? '' }}
      defaultSource={notFoundPicture}
      resizeMode="contain"
      style={styles.picture}
      testID="home-ad-picture"
    />
  );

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
      <TouchableOpacity
        accessibilityRole="imagebutton"
        accessibilityLabel="广告"
        onPress={onPicture}
      >
        {isGrayMode ? <Grayscale>{picture}</Grayscale> : picture}
      </TouchableOpacity>
      <PopupCloseButton label="关闭广告" onPress={onClose} />
    </Modal>
  );
}

/**
 * With `resizeMode="contain"` this is a frame and not a forced ratio: a 600 x 600 picture is drawn
 * 300 x 300 inside it.
 */
const styles = StyleSheet.create({
  picture: { width: 300, height: 400 },
});

export default HomeAdPopup;
