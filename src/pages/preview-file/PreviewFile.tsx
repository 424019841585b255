import { useMemo } from 'react';
import { WebView } from 'uikit/web-view';

import type { PreviewFileParams, RouteScreen } from '#/app/routes';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { pdfDocument } from '#/webview/pdfDocument';
import { pdfRendererBase } from '#/webview/settings';
import { styles } from './styles';

export interface PreviewFileProps {
  route?: { params?: PreviewFileParams };
}

const DEFAULT_TITLE = '文件预览';

// The document is written whole by the screen; the kit's page template is not wanted.
const asWritten = (html: string) => html;

/** A PDF file, every page drawn, under the usual page header. */
export const PreviewFile: RouteScreen = function PreviewFile({ route }: PreviewFileProps) {
  const { url, title } = route?.params ?? {};
  const html = useMemo(
    () => pdfDocument(typeof url === 'string' ? url : '', pdfRendererBase()),
    [url],
  );
  return (
    <SafeAreaPage testID="screen-PreviewFile">
      <PageHeader title={typeof title === 'string' && title !== '' ? title : DEFAULT_TITLE} />
      <WebView
        style={styles.document}
        source={{ html }}
        formatHtml={asWritten}
        originWhitelist={['*']}
        mixedContentMode="never"
      />
    </SafeAreaPage>
  );
};

export default PreviewFile;
