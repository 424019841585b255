module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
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
