/*
 * Loads one agreement's text by its type and shows it in a web view under the given title. The
 * route supplies both values; a failed load replaces the web view with an error view whose retry
 * loads again.
 */
import React from 'react';
import { View } from 'react-native';
import { WebView } from 'uikit/web-view';

import { HomeLookContainer } from '#/state/containers';
import { useScreenData } from '#/common/hooks';
import { ErrorView, PageHeader, SafeAreaPage } from '#/components/common';
import { category } from '#/common/api/agreement';
import { agreementStyle } from '#/components/account/agreementStyles';
import type { ScreenRouteOf } from '#/platform/navigationService';

export interface AgreementParams {
  title?: string;
  type?: string;
}

export interface AgreementPageProps {
  route: ScreenRouteOf<'AgreementPrivacy'>;
}

/**
 * A CSS filter on the root element turns the whole document grey. The closing `true;` gives the
 * injected script a plain final value.
 */
const GRAY_PAGE_SCRIPT =
  "(function () { document.getElementsByTagName('html')[0].style.filter = 'grayscale(100%)'; })(); true;";
/**
 * Does nothing, so the web view gets a valid script in both modes.
 */
const PLAIN_PAGE_SCRIPT = 'true;';

/**
 * Route parameters may be absent or of another type. Whatever is not a string becomes empty: `{
 * title: 5 }` gives two empty strings.
 */
function paramsOf(route: AgreementPageProps['route']): AgreementParams {
  const params: { title?: unknown; type?: unknown } = route.params ?? {};
  return {
    title: typeof params.title === 'string' ? params.title : '',
    type: typeof params.type === 'string' ? params.type : '',
  };
}

/** The latest text of one agreement under a header with its title. */
export function AgreementPage({ route }: AgreementPageProps) {
  const { title, type } = paramsOf(route);
  const { grayMode } = HomeLookContainer.useContainer();
  // Only text belongs in the page; anything else leaves it empty.
  const agreement = useScreenData(async () => {
    return category(type ?? '');
  });

  // Only `failed` leads to the error view; until text arrives, the web view shows an empty page.
  return (
    <SafeAreaPage>
      <PageHeader title={title} />
      {agreement.status === 'failed' ? (
        <ErrorView onRetry={() => void agreement.reload()} />
      ) : (
        <View style={agreementStyle.webViewContainer}>
          <WebView
            source={{ html: agreement.data ?? '' }}
            injectedJavaScript={grayMode ? GRAY_PAGE_SCRIPT : PLAIN_PAGE_SCRIPT}
          />
        </View>
      )}
    </SafeAreaPage>
  );
}

export default AgreementPage;
