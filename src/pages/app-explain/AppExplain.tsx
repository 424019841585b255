/*
 * Loads the address of a single picture and draws it over the full content width. `useScreenData`
 * runs the loader and `ScreenLoad` hands its result to the drawing code, while an effect
 * separately asks for the picture's dimensions. Both the address and the dimensions are needed
 * before anything is visible.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { addProtocol } from '#/common/utils';
import { useScreenData } from '#/common/hooks';
import { PageHeader, SafeAreaPage, ScreenLoad } from '#/components/common';
import { themes } from '#/common/theme';
import { getAppExplain } from '#/common/api/appVersion';

/** The picture's address, or "" when the server has none. */
async function loadExplainUrl(): Promise<string> {
  // An empty address is kept empty rather than given a scheme, because the screen takes "" to mean
  // there is no picture.
  const contentUrl = await getAppExplain();
  return contentUrl !== '' ? addProtocol(contentUrl) : '';
}

/**
 * Used for the content style and for the width calculation, so the two cannot drift apart.
 */
const PADDING = 16;

/** The app explanation: the server's picture across the page, as high as its proportions ask. */
export function AppExplain() {
  const { width } = useWindowDimensions();
  const contentWidth = width - PADDING * 2;
  const explain = useScreenData(loadExplainUrl);
  const url = explain.data;
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);

  // `getSize` cannot be cancelled, so `live` drops an answer that arrives after the address has
  // changed or the screen has gone.
  useEffect(() => {
    if (!url) return undefined;
    let live = true;
    Image.getSize(
      url,
      (pictureWidth, pictureHeight) => {
        // The width is a divisor below, so a zero width is never stored. With a 375 point window
        // the content is 343 wide, and a 750 by 1500 picture gets a height of 343 * 1500 / 750 =
        // 686.
        if (live && pictureWidth > 0) setSize({ width: pictureWidth, height: pictureHeight });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);

  // Scaled to the width it is drawn at, so the picture keeps its proportions.
  const height = size ? (contentWidth * size.height) / size.width : 0;

  return (
    <SafeAreaPage testID="screen-AppExplain">
      <PageHeader title="APP说明" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <ScreenLoad screenData={explain}>
          {(address) =>
            address ? (
              <Image
                source={{ uri: address }}
                style={{ width: contentWidth, height }}
                testID="app-explain-picture"
              />
            ) : null
          }
        </ScreenLoad>
      </ScrollView>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: themes.$white },
  content: { padding: PADDING },
});

export default AppExplain;
