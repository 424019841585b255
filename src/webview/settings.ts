import { getEnvUrl } from '#/config/env/envUrl';

// Settings of the web container (app config, overridable at build time).

/** The link a shared page carries when the page gives none. */
export const DEFAULT_SHARE_URL: string =
  process.env.EXPO_PUBLIC_DEFAULT_SHARE_URL || 'https://www.harlund.com';

/**
 * Where the PDF renderer's two module files are served: the app's own server, never a
 * public CDN (the web build is served from that server, so it is the app's own origin).
 */
export function pdfRendererBase(): string {
  return process.env.EXPO_PUBLIC_PDF_RENDERER_URL || `${getEnvUrl()}/pdfjs`;
}
