/**
 * Configures Jest on top of the jest-expo preset. The asset pattern stands before the spread
 * preset transforms because Jest uses the first pattern that matches, and the ignore pattern's
 * negative lookahead still lets the listed node_modules packages be transformed.
 */
const preset = require("jest-expo/jest-preset");

/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  roots: ["<rootDir>"],
  testPathIgnorePatterns: ["/node_modules/", "/dist/"],
  setupFiles: ["<rootDir>/jest.setup.ts"],
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/$1",
  },
  transform: {
    "\\.(ttf|otf|wav|mp3|png|jpg|svg)$": "<rootDir>/test-utils/assetTransformer.js",
    ...preset.transform,
  },
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|react-native-svg|@smithy/.*|@aws-crypto/.*|@pimzo/.*|i18n-js|zustand|standard-navigation))",
  ],
  testTimeout: 30000,
};
