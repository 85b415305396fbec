const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {withSentryConfig} = require('@sentry/react-native/metro');

// Sentry's serializer writes the same debug id into the bundle and its source
// map, so crash reports match the map. The phone never shows Sentry's web
// session replay or its feedback widget: both stay out of the bundle.
module.exports = withSentryConfig(mergeConfig(getDefaultConfig(__dirname), {}), {
  includeWebReplay: false,
  includeWebFeedback: false,
});
