module.exports = function (api) {
  // Read through the caller, so the cache keeps a configuration per platform.
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // A browser has no system font scaling nor iOS input colours: its texts stay the platform's.
      ...(platform === 'web' ? [] : ['./babel/kitText']),
      [
        'module-resolver',
        {
          // `#/…` is the app's `src/…`, as in tsconfig's paths and Jest's module map.
          alias: { uikit: './uikit', '^#/(.+)': './src/\\1' },
          extensions: [
            '.ios.ts',
            '.android.ts',
            '.web.ts',
            '.web.tsx',
            '.ts',
            '.tsx',
            '.js',
            '.json',
          ],
        },
      ],
    ],
    // Jest runs modules as CommonJS: a screen or kit part loaded on demand is required there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
