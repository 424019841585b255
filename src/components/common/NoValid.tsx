/*
 * Draws a dead-end page: a header, a fixed message that the address is illegal, and a button that
 * pops the screen off. It takes no props and keeps no state, so a refused address looks the same
 * everywhere.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Button } from 'uikit/button';

import { PageHeader } from './PageHeader';
import { SafeAreaPage } from './SafeAreaPage';
import { pop } from '#/platform/navigationService';
import { styles } from './noValidStyles';

/** Tells the user that an address may not be opened. */
export function NoValid() {
  return (
    <SafeAreaPage>
      <PageHeader title="提示" />
      <View style={styles.body}>
        <Text style={styles.message}>访问地址非法</Text>
        <Button type="primary" size="small" style={styles.back} onPress={() => pop()}>
          返回
        </Button>
      </View>
    </SafeAreaPage>
  );
}

export default NoValid;
