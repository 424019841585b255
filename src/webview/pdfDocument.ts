/** JSON text that can sit inside a script element: nothing in it can close the element. */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Draws every page of an open document on a canvas of its own, body of a function of
 * (pdf, document). The canvases are placed in page order before any page is asked for, so
 * a page that finishes drawing early still lands in its own place.
 */
export const DRAW_PAGES = `
  const canvases = [];
  for (let number = 1; number <= pdf.numPages; number += 1) {
    const canvas = document.createElement('canvas');
    canvas.setAttribute('data-page', String(number));
    document.body.appendChild(canvas);
    canvases.push(canvas);
  }
  return Promise.all(
    canvases.map((canvas, index) =>
      pdf
        .getPage(index + 1)
        .then((page) => {
          const viewport = page.getViewport({ scale: 1.5 });
          canvas.width = viewport.width;
          canvas.height = viewport.height;
          return page.render({ canvasContext: canvas.getContext('2d'), viewport, canvas }).promise;
        })
        // One page that fails to draw leaves its canvas empty; the others still draw.
        .catch(() => undefined),
    ),
  );
`;

/**
 * The preview's web document: it loads the PDF renderer and draws every page of the
 * file on a canvas of its own. The addresses travel as JSON data that the script
 * reads, so no address can become script text.
 */
export function pdfDocument(fileUrl: string, rendererBase: string): string {
  const config = scriptSafeJson({
    file: fileUrl,
    renderer: `${rendererBase}/pdf.min.mjs`,
    worker: `${rendererBase}/pdf.worker.min.mjs`,
  });
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1.0,maximum-scale=1.0,user-scalable=no">
<title>Document</title>
<style>canvas { width: 100%; height: 100%; border: 1px solid black; box-sizing: border-box; }</style>
<script>if (typeof globalThis === 'undefined') { window.globalThis = window; }</script>
<script type="application/json" id="pdf-config">${config}</script>
</head>
<body>
<script type="module">
const drawPages = (pdf, document) => {
${DRAW_PAGES}
};
const config = JSON.parse(document.getElementById('pdf-config').textContent);
// A file that cannot be opened (no address, not a PDF, unreachable) leaves the page empty.
const ignore = () => undefined;
try {
  const renderer = await import(config.renderer);
  renderer.GlobalWorkerOptions.workerSrc = config.worker;
  const pdf = await renderer.getDocument({ url: config.file }).promise;
  drawPages(pdf, document).catch(ignore);
} catch (error) {
  ignore(error);
}
</script>
</body>
</html>`;
}
