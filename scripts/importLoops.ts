// Fails when the app's shipped modules import each other in a loop. A loop makes what a
// module sees at load time depend on which of them loaded first (the route tables, the
// pages and the link router once formed one of about 76 files). Counted: imports,
// re-exports, require() and import() (a lazy screen still ties its table to its page); not
// type-only imports, which vanish from the built code. Tests and fixtures are left out.
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const configFile = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
const config = ts.parseJsonConfigFileContent(configFile.config, ts.sys, root);
const testPath = /(^|\/)(__tests__|__fixtures__|__mocks__)\//;

const shipped = config.fileNames
  .map((file) => path.relative(root, file).split(path.sep).join('/'))
  .filter((file) => /^(src|uikit)\//.test(file) && !testPath.test(file) && !file.endsWith('.d.ts'));

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

function specifiersOf(file: string): string[] {
  const text = ts.sys.readFile(path.join(root, file)) ?? '';
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !isTypeOnly(node)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const shippedSet = new Set(shipped);
const edges = new Map<string, string[]>();
for (const file of shipped) {
  const targets = specifiersOf(file).flatMap((specifier) => {
    const resolved = ts.resolveModuleName(
      specifier,
      path.join(root, file),
      config.options,
      ts.sys,
    ).resolvedModule;
    if (!resolved || resolved.isExternalLibraryImport) return [];
    const target = path.relative(root, resolved.resolvedFileName).split(path.sep).join('/');
    return shippedSet.has(target) ? [target] : [];
  });
  edges.set(file, targets);
}

// Tarjan's strongly connected components: every component of two or more files is a loop.
let counter = 0;
const index = new Map<string, number>();
const low = new Map<string, number>();
const stack: string[] = [];
const onStack = new Set<string>();
const loops: string[][] = [];

function connect(file: string): void {
  index.set(file, counter);
  low.set(file, counter);
  counter += 1;
  stack.push(file);
  onStack.add(file);
  for (const next of edges.get(file) ?? []) {
    if (!index.has(next)) {
      connect(next);
      low.set(file, Math.min(low.get(file)!, low.get(next)!));
    } else if (onStack.has(next)) {
      low.set(file, Math.min(low.get(file)!, index.get(next)!));
    }
  }
  if (low.get(file) === index.get(file)) {
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    if (component.length > 1) loops.push(component.sort());
  }
}

for (const file of shipped) if (!index.has(file)) connect(file);

if (loops.length > 0) {
  for (const loop of loops) {
    console.error(`Modules that import each other in a loop (${loop.length}):`);
    for (const file of loop)
      console.error(
        `  ${file} -> ${(edges.get(file) ?? []).filter((t) => loop.includes(t)).join(', ')}`,
      );
  }
  process.exit(1);
}
console.log(`No import loop among ${shipped.length} modules of src/ and uikit/.`);
