// Reanimated's resolver first (it swaps in its web-only files), falling back
// to the React Native preset's resolver for everything else.
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const rnResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (req, opts) => rnResolver(req, {...opts, defaultResolver: options.defaultResolver}),
  });
