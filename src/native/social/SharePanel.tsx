import { useEffect, useState } from 'react';
import {
  Image,
  Platform,
  Text,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import { ShareHandler, type ShareOptions } from '#/platform/ShareHandler';
import type { ShareChannelItem } from './channels';
import { shareGridItems } from './shareGrid';
import { sharePanelStyles as styles } from './sharePanelStyles';

export interface SharePanelProps {
  shareContent?: ShareOptions;
  /** Used instead of the built-in cells. */
  channels?: ShareChannelItem[];
  /** Called when a cell is pressed, before sharing. */
  onShareItemClick?: (item: ShareChannelItem) => void;
  /** (result, null) on success, (null, error) on failure. */
  onShareResult?: (result: unknown, error: unknown) => void;
  /** Answering true for a cell stops its press there. */
  interceptChannelPress?: (item: ShareChannelItem) => boolean;
}

const DEFAULT_CONTENT: ShareOptions = { shareType: 'webpage' };

/** A grid of the channels the device can share to. */
export function SharePanel({
  shareContent = DEFAULT_CONTENT,
  channels,
  onShareItemClick,
  onShareResult,
  interceptChannelPress,
}: SharePanelProps) {
  const { width } = useWindowDimensions();
  const [items, setItems] = useState<ShareChannelItem[]>([]);

  useEffect(() => {
    let live = true;
    ShareHandler.getChannelInfo()
      .then((info) => {
        if (live) setItems(shareGridItems(Platform.OS, info, channels));
      })
      .catch(() => {
        // No channel information: the grid stays empty.
      });
    return () => {
      live = false;
    };
    // Built once, when the panel is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = (item: ShareChannelItem) => {
    const content: ShareOptions = { ...shareContent, channel: item.channel };
    if (interceptChannelPress?.(item) === true) return;
    onShareItemClick?.(item);
    ShareHandler.share(content).then(
      (result) => onShareResult?.(result, null),
      (error: unknown) => onShareResult?.(null, error),
    );
  };

  const cellWidth = width / 4;
  return (
    <View style={styles.panel} testID="share-panel">
      {items.map((item, index) => (
        <TouchableWithoutFeedback
          key={`${item.channel}-${index}`}
          accessibilityRole="button"
          onPress={() => press(item)}
        >
          <View style={[styles.cell, { width: cellWidth }]}>
            {item.icon ? <Image source={item.icon} style={styles.icon} /> : null}
            <Text style={styles.title}>{item.title ?? ''}</Text>
          </View>
        </TouchableWithoutFeedback>
      ))}
    </View>
  );
}

export default SharePanel;
