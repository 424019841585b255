// On the web, a CommonJS module's `require('react-native')` takes react-native-web's index,
// which loads every component it has. Where a module only reads members of it
// (`RN.View`, `RN.Platform.OS`), each read takes that member's own module instead, so a
// script holds just the members its modules use. Anything else is left as it was.
const moduleMap = require('babel-plugin-react-native-web/src/moduleMap');

const SOURCES = new Set(['react-native', 'react-native-web']);

function memberModule(name) {
  const internal = name === 'unstable_createElement' ? 'createElement' : name;
  return moduleMap[internal] ? `react-native-web/dist/exports/${internal}` : undefined;
}

module.exports = function reactNativeMembers({ types: t }) {
  const isRequireOfReactNative = (node) =>
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0]) &&
    SOURCES.has(node.arguments[0].value);

  /** Reads of the binding's members, each with its member's module; none if any use is other. */
  function memberReads(scope, name) {
    const binding = scope.getBinding(name);
    if (!binding || !binding.constant || binding.referencePaths.length === 0) return undefined;
    const reads = [];
    for (const reference of binding.referencePaths) {
      const member = reference.parentPath;
      if (
        !member.isMemberExpression() ||
        member.node.object !== reference.node ||
        member.node.computed ||
        !t.isIdentifier(member.node.property)
      ) {
        return undefined;
      }
      // Writing to a member needs the index itself.
      if (member.parentPath.isAssignmentExpression({ left: member.node })) return undefined;
      if (member.parentPath.isUpdateExpression()) return undefined;
      const source = memberModule(member.node.property.name);
      if (!source) return undefined;
      reads.push({ member, source });
    }
    return reads;
  }

  function takeMembers(path, reads) {
    reads.forEach(({ member, source }) => {
      member.replaceWith(
        t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(source)]),
          t.identifier('default'),
        ),
      );
    });
    path.remove();
  }

  return {
    name: 'react-native-members',
    visitor: {
      // `import * as RN from 'react-native'`
      ImportDeclaration(path) {
        const { source, specifiers } = path.node;
        if (!SOURCES.has(source.value) || specifiers.length !== 1) return;
        if (!t.isImportNamespaceSpecifier(specifiers[0])) return;
        if (path.scope.hasBinding('require')) return;
        const reads = memberReads(path.scope, specifiers[0].local.name);
        if (reads) takeMembers(path, reads);
      },
      // `var RN = require('react-native')`
      VariableDeclaration(path) {
        if (path.node.declarations.length !== 1) return;
        const [declarator] = path.node.declarations;
        if (!t.isIdentifier(declarator.id) || !isRequireOfReactNative(declarator.init)) return;
        // A local `require` is not the bundler's.
        if (path.scope.hasBinding('require')) return;
        const reads = memberReads(path.scope, declarator.id.name);
        if (reads) takeMembers(path, reads);
      },
    },
  };
};
