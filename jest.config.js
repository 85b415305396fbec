/**
 * Configures Jest for the app's tests, joining these package patterns into one alternation that
 * decides which node_modules code Babel still transforms.
 */
const esmPackages = [
  '(jest-)?react-native[^/]*',
  '@react-native[^/]*',
  '@react-native-async-storage',
  '@react-native-firebase',
  '@react-native-clipboard',
  '@react-navigation',
  '@code-push-next',
  '@sentry',
  '@shopify',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga',
  'reselect',
  'immer',
  '@reduxjs',
  'clevertap-react-native',
  'lottie-react-native',
].join('|');

// The lookahead in transformIgnorePatterns needs a slash right after a listed name: "redux" covers
// node_modules/redux/ but not node_modules/redux-thunk/, so each further package that ships
// untranspiled code needs its own entry.
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: require.resolve('./jest/resolver.js'),
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp|ttf)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json', 'node'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages})/)`],
  setupFiles: ['<rootDir>/jest/setupBackend.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['**/__tests__/**/*.test.(ts|tsx)'],
  testPathIgnorePatterns: ['/node_modules/', '\\.perf-test\\.tsx$'],
  modulePathIgnorePatterns: ['<rootDir>/preview/dist'],
};
