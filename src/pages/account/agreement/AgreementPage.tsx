import { type RouteProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'uikit/web-view';

import { HomeContainer } from '#/app/containers';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { category } from '#/common/api/agreement';
import { agreementStyle } from '#/components/account/agreementStyles';

export interface AgreementParams {
  title?: string;
  type?: string;
}

export interface AgreementPageProps {
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

const GRAY_PAGE_SCRIPT =
  "(function () { document.getElementsByTagName('html')[0].style.filter = 'grayscale(100%)'; })(); true;";
const PLAIN_PAGE_SCRIPT = 'true;';

function paramsOf(route: AgreementPageProps['route']): AgreementParams {
  const params = (route.params ?? {}) as Record<string, unknown>;
  return {
    title: typeof params.title === 'string' ? params.title : '',
    type: typeof params.type === 'string' ? params.type : '',
  };
}

/** The latest text of one agreement under a header with its title. */
export function AgreementPage({ route }: AgreementPageProps) {
  const { title, type } = paramsOf(route);
  const { grayMode } = HomeContainer.useContainer();
  const [html, setHtml] = useState('');

  useEffect(() => {
    let live = true;
    category(type ?? '')
      .then((text) => {
        // Only text belongs in the page; anything else leaves it empty.
        if (live && typeof text === 'string') setHtml(text);
      })
      .catch(() => {
        // The request has shown its own message; the page stays empty.
      });
    return () => {
      live = false;
    };
    // The text is loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaPage>
      <PageHeader title={title} />
      <View style={agreementStyle.webViewContainer}>
        <WebView
          source={{ html }}
          injectedJavaScript={grayMode ? GRAY_PAGE_SCRIPT : PLAIN_PAGE_SCRIPT}
        />
      </View>
    </SafeAreaPage>
  );
}

export default AgreementPage;
