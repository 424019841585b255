/*
 * Runs the plugin alone on small modules, with one table for code it rewrites and one for code it
 * leaves. A binding is handled as a whole: a single use the plugin cannot redirect keeps the index
 * for every other use as well.
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNativeMembers = require('../reactNativeMembers');

/**
 * With no preset loaded, an ES import reaches the plugin as an import and is not turned into a
 * require first.
 */
function transform(code: string): string {
  return (
    transformSync(code, {
      configFile: false,
      babelrc: false,
      plugins: [reactNativeMembers],
    })?.code ?? ''
  );
}

/**
 * This is the replacement as Babel prints it, so the quotes matter.
 */
const member = (name: string) => `require("react-native-web/dist/exports/${name}").default`;

describe('a module that only reads members of react-native', () => {
  test.each([
    [
      'a CommonJS require',
      'var _rn = require("react-native"); function f() { return _rn.Platform.OS === "web" ? _rn.View : _rn.Text; }',
      ['Platform', 'View', 'Text'],
    ],
    [
      'a namespace import',
      'import * as RN from "react-native"; let m; try { m = RN.InteractionManager; } catch (e) {} export { m };',
      ['InteractionManager'],
    ],
    [
      'react-native-web itself',
      'const rnw = require("react-native-web"); export const s = rnw.StyleSheet.create({});',
      ['StyleSheet'],
    ],
    [
      'the element factory under its public name',
      'var rn = require("react-native"); rn.unstable_createElement("div");',
      ['createElement'],
    ],
  ])('with %s takes each member from its own module', (_name, code, members) => {
    const out = transform(code);
    members.forEach((name) => expect(out).toContain(member(name)));
    // The old declaration must go too, or the whole index would still load. The closing quote in
    // the pattern keeps the deeper react-native-web/dist paths from matching.
    expect(out).not.toMatch(/require\("react-native(-web)?"\)|from "react-native"/);
  });
});

describe('any other use keeps the whole index', () => {
  // Most rows stop at a different guard: assigning null, for instance, makes the binding no longer
  // constant, so what a later read sees is unknown.
  test.each([
    ['the index handed on', 'var _rn = require("react-native"); module.exports = _rn;'],
    ['a member written', 'var _rn = require("react-native"); _rn.Platform = {};'],
    ['a computed member', 'var _rn = require("react-native"); var k = "View"; _rn[k];'],
    ['a name that is not a member module', 'var _rn = require("react-native"); _rn.NotAMember;'],
    ['a variable assigned again', 'var _rn = require("react-native"); _rn = null; _rn.View;'],
    [
      'a require of its own',
      'function require(x) { return x; } var _rn = require("react-native"); _rn.View;',
    ],
    ['named imports, left to the web preset', 'import { View } from "react-native"; View;'],
  ])('%s', (_name, code) => {
    const out = transform(code);
    expect(out).not.toContain('react-native-web/dist/exports/');
  });
});
