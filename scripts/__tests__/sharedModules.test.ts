import { definedModules, sharedImportTargets } from '../sharedModules';

// The bundler's output, cut down: each module is `__d(function(…, map){body}, id, map);`.
const shared = [
  '__d(function(g,r,i,a,m,e,d){m.exports={load:1}},415,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},416,[415]);',
].join('\n');

const first = [
  // An import of a shared module with no script named: an array map has no paths.
  '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths,"expo-font").then(f=>f.load)},10,[415,3]);',
  // An import of a module in a script of its own, under the factory\'s other map name.
  '__d(function(g,r,i,a,m,_e,_d){r(_d[1])(_d[0],_d.paths)},11,{"0":414,"1":3,"paths":{"414":"/appRoot.js"}});',
  // Both in one module: only the shared one counts.
  '__d(function(g,r,i,a,m,e,d){r(d[2])(d[1],d.paths);r(d[2])(d[0],d.paths)},12,{"0":416,"1":414,"2":3,"paths":{"414":"/appRoot.js"}});',
  // A plain require of a shared module is no import.
  '__d(function(g,r,i,a,m,e,d){const x={a:{b:1}};m.exports=r(d[0])},13,[415]);',
].join('\n');

test('reads each module with its id and dependency map', () => {
  const modules = definedModules(first);
  expect(modules.map(({ id, mapName }) => [id, mapName])).toEqual([
    [10, 'd'],
    [11, '_d'],
    [12, 'd'],
    [13, 'd'],
  ]);
  expect(modules[1].deps).toEqual({ '0': 414, '1': 3 });
  expect(modules[1].paths).toEqual({ '414': '/appRoot.js' });
  expect(modules[3].body).toBe('const x={a:{b:1}};m.exports=r(d[0])');
});

test('lists the shared modules an import reaches without a script of its own', () => {
  expect(sharedImportTargets(shared, [first])).toEqual([415, 416]);
});

test('an import whose module has a script of its own is not listed', () => {
  const named = first.replace('[415,3]', '{"0":415,"1":3,"paths":{"415":"/font.js"}}');
  expect(sharedImportTargets(shared, [named])).toEqual([416]);
});
