const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On web the bundler takes the base library's "es" build for the package itself, so deep
// imports of its "lib" build would load a second copy with contexts of its own.
const baseLib = '@ant-design/react-native/lib/';
const upstreamResolve = config.resolver.resolveRequest;
// The URL parser requires "punycode" as CommonJS; the package's "module" build has only a
// default export there, which leaves the parser without its decoder on the web.
const commonJsOnly = { punycode: 'punycode/punycode.js' };
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name =
    platform === 'web' && moduleName.startsWith(baseLib)
      ? `@ant-design/react-native/es/${moduleName.slice(baseLib.length)}`
      : (commonJsOnly[moduleName] ?? moduleName);
  return (upstreamResolve ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;

// Modules run when first used rather than all at start: most of what the first script
// holds (kit members, helpers of later screens) is not needed to draw the first screen.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await upstreamTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
