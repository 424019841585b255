import type { FormatHtml, KitWebViewSource } from './PropsType';

const VIEWPORT =
  'width=device-width, initial-scale=1.0,maximum-scale=1.0, minimum-scale=1.0, user-scalable=no';

/** Wraps a fragment in a phone-sized page: device width, no zoom, full-width pictures. */
export function htmlTemplate(fragment: string): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    `<meta name="viewport" content="${VIEWPORT}">`,
    '<meta charset="utf-8">',
    '<style>',
    'img { width: 100%; height: auto; display: block; }',
    'html, body { margin: 0; padding: 0; }',
    '</style>',
    '</head>',
    `<body>${fragment}</body>`,
    '</html>',
  ].join('\n');
}

/** An `html` source gets its page text; anything else is handed on as it is. */
export function formatSource(
  source: KitWebViewSource | undefined,
  formatHtml?: FormatHtml,
): KitWebViewSource | undefined {
  if (!source || !('html' in source) || !source.html) {
    return source;
  }
  const page = formatHtml ? formatHtml(source.html) : htmlTemplate(source.html);
  return { ...source, html: page };
}
