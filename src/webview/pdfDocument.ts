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
const config = JSON.parse(document.getElementById('pdf-config').textContent);
// A file that cannot be opened (no address, not a PDF, unreachable) leaves the page empty.
const ignore = () => undefined;
try {
  const renderer = await import(config.renderer);
  renderer.GlobalWorkerOptions.workerSrc = config.worker;
  const pdf = await renderer.getDocument({ url: config.file }).promise;
  for (let number = 1; number <= pdf.numPages; number += 1) {
    pdf.getPage(number).then((page) => {
      const viewport = page.getViewport({ scale: 1.5 });
      const canvas = document.createElement('canvas');
      document.body.appendChild(canvas);
      canvas.width = viewport.width;
      canvas.height = viewport.height;
      return page.render({ canvasContext: canvas.getContext('2d'), viewport, canvas }).promise;
    }).catch(ignore);
  }
} catch (error) {
  ignore(error);
}
</script>
</body>
</html>`;
}
