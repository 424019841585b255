import { useMemo } from 'react';
import { WebView } from 'uikit/web-view';

import type { RouteScreen } from '#/app/routes/types';
import { isWebAddress } from '#/common/webAddress';
import { NoValid, PageHeader, SafeAreaPage } from '#/components/common';
import { pdfDocument } from '#/webview/pdfDocument';
import { pdfRendererBase } from '#/webview/settings';
import { styles } from './styles';
import type { ScreenRouteOf } from '#/platform/navigationService';

export interface PreviewFileProps {
  route?: ScreenRouteOf<'PreviewFile'>;
}

const DEFAULT_TITLE = '文件预览';

// The document is written whole by the screen; the kit's page template is not wanted.
const asWritten = (html: string) => html;

function PdfPage({ url, title }: { url: string; title: unknown }) {
  const html = useMemo(() => pdfDocument(url, pdfRendererBase()), [url]);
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
}

/**
 * A PDF file, every page drawn, under the usual page header. Links, pushes and pages all
 * reach this route: only a web address is opened, anything else shows `NoValid`.
 */
export const PreviewFile: RouteScreen = function PreviewFile({ route }: PreviewFileProps) {
  const { url, title } = route?.params ?? {};
  if (!isWebAddress(url)) return <NoValid />;
  return <PdfPage url={url} title={title} />;
};

export default PreviewFile;
