import React, { useState } from 'react';
import { Button as SystemButton, View } from 'react-native';
import { InputItem } from 'uikit/input-item';
import { Toast } from 'uikit/toast';

import { openUrl } from '#/common/openUrl';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { NoValid } from '#/components/common/NoValid';
import { DEBUG_SERVER_URL } from './debugServerUrl';
import { isDebugRouteEnabled } from '#/common/isDebugRouteEnabled';
import { styles } from './styles';

export interface DesignProps {
  /** Set by the navigator when the page was opened from a link rather than from inside the app. */
  route?: { path?: string };
}

/** The hidden developer page: opens any address in the web container with the debug marker. */
export function Design(_props: DesignProps) {
  const [address, setAddress] = useState(DEBUG_SERVER_URL);

  // A production build never serves this page, whichever road (link, push, server
  // route name) led here.
  if (!isDebugRouteEnabled()) return <NoValid />;

  const open = () => {
    if (!address) {
      Toast.info('请输入正确的地址');
      return;
    }
    openUrl({ url: address, debug: true });
  };

  return (
    <SafeAreaPage>
      <PageHeader title="调试" />
      <View style={styles.body}>
        <View style={styles.field}>
          <InputItem
            value={address}
            onChange={setAddress}
            clear
            style={styles.input}
            placeholder="请输入地址"
          />
        </View>
        <SystemButton title="调试" onPress={open} />
      </View>
    </SafeAreaPage>
  );
}

export default Design;
