// Expo's preset, with the worklets plugin told the platform: the web build leaves out the worklet data only
// native threads read (code strings, source maps), which is most of the animation library's weight on the web.
// Under jest, `import()` (a chunk loaded on demand in the web build) becomes a plain require.
module.exports = (api) => {
  const platform = api.caller((caller) => caller?.platform);
  const isJest = api.env("test");
  return {
    presets: [["babel-preset-expo", { worklets: false, reanimated: false }]],
    plugins: [
      ...(isJest ? ["@babel/plugin-transform-dynamic-import"] : []),
      ["react-native-worklets/plugin", { omitNativeOnlyData: platform === "web" }],
    ],
  };
};
