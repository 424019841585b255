// React 19 gives function components no `defaultProps`, so the app-wide text defaults live
// in the kit's `Text` and `TextInput` (uikit/text). This takes every
// `import { Text, TextInput } from 'react-native'` of the app and the kit from there, so no
// module has to remember to.
const path = require('node:path');

const KIT_TEXT = path.join(__dirname, '..', 'uikit', 'text');
const MEMBERS = new Set(['Text', 'TextInput']);

function ownCode(filename) {
  if (!filename) return false;
  const file = path.resolve(filename);
  if (file.split(path.sep).includes('node_modules')) return false;
  // Tests name the platform's members (to spy on them, to check a ref's class); the code
  // under test draws the kit's, which draw those.
  if (file.split(path.sep).includes('__tests__')) return false;
  // The kit's members themselves wrap the platform's own.
  return path.dirname(file) !== KIT_TEXT;
}

function kitSource(filename) {
  const relative = path.relative(path.dirname(path.resolve(filename)), KIT_TEXT);
  const posix = relative.split(path.sep).join('/');
  return posix.startsWith('.') ? posix : `./${posix}`;
}

module.exports = function kitText({ types: t }) {
  return {
    name: 'kit-text',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        if (node.source.value !== 'react-native' || node.importKind === 'type') return;
        if (!ownCode(state.filename)) return;
        const taken = node.specifiers.filter(
          (specifier) =>
            t.isImportSpecifier(specifier) &&
            specifier.importKind !== 'type' &&
            t.isIdentifier(specifier.imported) &&
            MEMBERS.has(specifier.imported.name),
        );
        if (taken.length === 0) return;
        node.specifiers = node.specifiers.filter((specifier) => !taken.includes(specifier));
        const kitImport = t.importDeclaration(taken, t.stringLiteral(kitSource(state.filename)));
        if (node.specifiers.length === 0) declaration.replaceWith(kitImport);
        else declaration.insertAfter(kitImport);
      },
    },
  };
};
