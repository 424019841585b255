// The bundler puts what two on-demand scripts share into one script and has the page load it
// at start, though no first screen needs it. This turns that script tag into a prefetch link
// that names it, and the modules of it that an import reaches with no script of their own;
// the app fetches it with its first on-demand script (src/platform/sharedScripts.ts).
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { sharedImportTargets } from './sharedModules';

const dist = process.argv[2] ?? 'dist';
const page = path.join(dist, 'index.html');
const html = readFileSync(page, 'utf8');
const tag = /<script src="([^"]*\/(__common-[0-9a-f]+\.js))" defer><\/script>/;
const found = html.match(tag);
if (found) {
  const dir = path.join(dist, path.dirname(found[1]));
  const others = readdirSync(dir).filter((file) => file.endsWith('.js') && file !== found[2]);
  const targets = sharedImportTargets(
    readFileSync(path.join(dir, found[2]), 'utf8'),
    others.map((file) => readFileSync(path.join(dir, file), 'utf8')),
  );
  writeFileSync(
    page,
    html.replace(
      tag,
      `<link rel="prefetch" as="script" href="${found[1]}" data-shared-script data-shared-modules="${targets.join(' ')}">`,
    ),
  );
}
