// The bundler puts what two on-demand scripts share into one script and has the page load it
// at start, though no first screen needs it. This turns that script tag into a prefetch link
// that names it; the app fetches it with its first on-demand script (src/platform/sharedScripts.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const page = path.join(process.argv[2] ?? 'dist', 'index.html');
const html = readFileSync(page, 'utf8');
const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const found = html.match(tag);
if (found) {
  writeFileSync(
    page,
    html.replace(tag, `<link rel="prefetch" as="script" href="${found[1]}" data-shared-script>`),
  );
}
