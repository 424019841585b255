import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { addProtocol } from '#/common/utils';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { getAppExplain } from './api';

const PADDING = 16;

/** The app explanation: the server's picture across the page, as high as its proportions ask. */
export function AppExplain() {
  const { width } = useWindowDimensions();
  const contentWidth = width - PADDING * 2;
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);

  useEffect(() => {
    let live = true;
    getAppExplain().then(
      (answer) => {
        const contentUrl = answer && typeof answer === 'object' ? answer.contentUrl : undefined;
        if (!live || typeof contentUrl !== 'string' || contentUrl === '') return;
        const address = addProtocol(contentUrl);
        setUrl(address);
        Image.getSize(
          address,
          (pictureWidth, pictureHeight) => {
            if (live && pictureWidth > 0) setSize({ width: pictureWidth, height: pictureHeight });
          },
          () => undefined,
        );
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Scaled to the width it is drawn at, so the picture keeps its proportions.
  const height = size ? (contentWidth * size.height) / size.width : 0;

  return (
    <SafeAreaPage testID="screen-AppExplain">
      <PageHeader title="APP说明" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {url ? (
          <Image
            source={{ uri: url }}
            style={{ width: contentWidth, height }}
            testID="app-explain-picture"
          />
        ) : null}
      </ScrollView>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  content: { padding: PADDING },
});

export default AppExplain;
